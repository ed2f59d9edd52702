/*
 * Covers the three steps of choosing a recipient: flattening phone contacts to one entry per
 * number, deriving recent recipients from past transfers, and searching the entries. Most cases
 * pin down the order of results and the handling of duplicates, which depend on the input order
 * and on when the sorting happens.
 */
import {
  buildDeviceContacts,
  buildRecentRecipients,
  searchContacts,
  type DeviceContact,
} from './recipientBook';

const transfer = (destination_uid: string, created_at: number) => ({
  destination_uid,
  created_at,
  processing_step: 'processed',
  unit_amount: 100,
});

describe('buildDeviceContacts', () => {
  // Sipho's two numbers give two entries. "0721112222" and "+27 72 111 2222" both become
  // 27721112222, so the later "Lerato (work)" is dropped, and the entry kept shows the number as
  // it was stored.
  it('gives one entry per number; of one canonical form the first read stays', () => {
    expect(
      buildDeviceContacts([
        {
          givenName: 'Sipho',
          familyName: 'Dlamini',
          phoneNumbers: ['082 111 2222', '+27 83 111 2222'],
        },
        { givenName: 'Lerato', phoneNumbers: ['0721112222'] },
        { givenName: 'Lerato (work)', phoneNumbers: ['+27 72 111 2222'] },
      ]),
    ).toEqual([
      {
        givenName: 'Sipho',
        familyName: 'Dlamini',
        defaultNumber: '27821112222',
        displayContact: '082 111 2222',
      },
      {
        givenName: 'Sipho',
        familyName: 'Dlamini',
        defaultNumber: '27831112222',
        displayContact: '+27 83 111 2222',
      },
      {
        givenName: 'Lerato',
        familyName: undefined,
        defaultNumber: '27721112222',
        displayContact: '0721112222',
      },
    ]);
  });
});

describe('buildRecentRecipients', () => {
  const entries: DeviceContact[] = [
    { givenName: 'Sipho', familyName: 'Dlamini', defaultNumber: '27821110001', displayContact: '' },
  ];

  it('keeps five of seven numbers, newest first', () => {
    // The transfers are passed oldest first, with times from 100 to 700. Cutting to five before
    // sorting would keep 1 to 5 instead of 7 to 3.
    const transfers = [1, 2, 3, 4, 5, 6, 7].map((n) => transfer(`2782111000${n}@nivaro`, n * 100));
    expect(buildRecentRecipients(transfers, entries).map((r) => r.phoneNumber)).toEqual([
      '27821110007',
      '27821110006',
      '27821110005',
      '27821110004',
      '27821110003',
    ]);
  });

  it('keeps the first entry of a repeated number with its time, then sorts', () => {
    // The number ending in 1 occurs at 100 and again at 300. The first occurrence wins, so it
    // keeps 100 and sorts below the number sent to at 200; taking the later time would swap the
    // two.
    const recents = buildRecentRecipients(
      [
        transfer('27821110001@nivaro', 100),
        transfer('27821110002', 200),
        transfer('27821110001@nivaro', 300),
      ],
      entries,
    );
    expect(recents).toEqual([
      { searchString: 'UNKNOWN', phoneNumber: '27821110002', createdAt: 200 },
      { searchString: 'Sipho Dlamini', phoneNumber: '27821110001', createdAt: 100 },
    ]);
  });
});

describe('searchContacts', () => {
  const entry = (givenName: string | undefined, familyName: string | undefined, n: string) => ({
    givenName,
    familyName,
    defaultNumber: n,
    displayContact: n,
  });
  const book = [
    entry('zara', 'Zulu', '27821110001'),
    entry('Thabo', 'Tau', '27821110002'),
    entry('Anele', 'Zwane', '27821234567'),
    entry(undefined, 'Naidoo', '27849998888'),
  ];
  // Falls back to the family name so that the entry without a given name can still be recognised
  // in the results.
  const names = (text: string) =>
    searchContacts(book, text).map((e) => e.givenName ?? e.familyName);

  // Results are joined pass by pass and not sorted again. "Z" finds zara by given name, then Anele
  // (Zwane) and zara (Zulu) by family name, in given-name order.
  it.each([
    ['a text both names start with lists the contact twice', 't', ['Thabo', 'Thabo']],
    ['either case of the text', 'Z', ['zara', 'Anele', 'zara']],
    ['digits match the canonical number only', '2782123', ['Anele']],
    ['the local form is not the canonical one', '082123', []],
    ['a family name only', 'nai', ['Naidoo']],
  ])('%s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('sorts by given name in code-unit order, not by locale', () => {
    // "Z" is code unit 90 and "a" is 97, so capitals sort before lower case; a locale-aware
    // comparison would put adam first.
    const smiths = [entry('adam', 'Smith', '1'), entry('Zoe', 'Smith', '2')];
    expect(searchContacts(smiths, 'smith').map((e) => e.givenName)).toEqual(['Zoe', 'adam']);
  });
});
