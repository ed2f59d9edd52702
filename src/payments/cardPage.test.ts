/*
 * Checks the card payment path in three stages: the form rules, the request that opens the
 * verification page, and the reading of the addresses that page then visits. The functions under
 * test are called directly, with no rendering or network. Addresses are built from `BASEURL`, so
 * the expected portal follows the configured one. One valid card is shared by the request and form
 * tests, and each case overrides just the fields it is about.
 */
import { BASEURL } from '@/core/api/baseUrl';
import { cardFormSchema, emptyCardForm, expiryYears } from './cardForm';
import { cardPageOutcome } from './cardPageOutcome';
import { cardPageRequest } from './cardPageRequest';

/**
 * Valid under every form rule. The space in the holder and the "&" in the name are there to
 * exercise the escaping of the body.
 */
const card = {
  name_this_payment: 'Groceries & more',
  card_holder: 'T MOKOENA',
  card_number: '4111111111111111',
  expiry_month: '08',
  expiry_year: '29',
  cvv_number: '123',
};

describe('cardPageRequest', () => {
  it('posts the card as a form body to an address without a query', () => {
    const request = cardPageRequest('ver-7/../x?y', 'token-1', card);
    // The id must stay one path segment: "/" becomes %2F and "?" becomes %3F, while the dots
    // remain. Unescaped, "../" could climb out of the path and "?" would start a query.
    expect(request.url).toBe(`${BASEURL}payment-detail/mobile-card-redirect/ver-7%2F..%2Fx%3Fy`);
    expect(cardPageRequest('ver-7', 'token-1', card).url).not.toContain('?');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      Authorization: 'Bearer token-1',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // Compared as an exact string, so the order of the fields and their escaping both count. A
    // space is sent as %20, and "&" as %26, since a bare "&" would end the name early.
    expect(request.body).toBe(
      'card_number=4111111111111111&expiry_year=29&expiry_month=08&cvv=123' +
        '&card_holder=T%20MOKOENA&name=Groceries%20%26%20more',
    );
    // Reading the body back as a form gives exactly six keys. An unescaped "&" in a value would
    // show up here as a seventh.
    expect([...new URLSearchParams(request.body).keys()]).toEqual([
      'card_number',
      'expiry_year',
      'expiry_month',
      'cvv',
      'card_holder',
      'name',
    ]);
  });

  it('sends an empty name as an empty value', () => {
    const body = cardPageRequest(3, 't', { ...card, name_this_payment: '' }).body;
    // The name is the last field, so the end of the body shows that the key is kept even with
    // nothing to send.
    expect(body.endsWith('&name=')).toBe(true);
  });
});

describe('cardPageOutcome', () => {
  // The base address without its closing "/en/", so that cases can put a port or a capitalised
  // "/EN/" after the host.
  const portal = BASEURL.replace(/\/en\/$/, '');
  // Each row is a case name, an address, the loading flag and the expected outcome. The endings
  // match in any letter case, but the gateway words match in lower case only, hence the differing
  // results for "vcs" and "VCS". The origin must be equal as a whole: another scheme, port or host
  // gives no outcome even when the ending fits. An id counts only as digits running to the end of
  // the address, above zero and within safe whole numbers.
  it.each([
    ['no address', '', false, { kind: 'none' }],
    ['a decline page', `${BASEURL}payment-detail/card-token/decline`, false, { kind: 'decline' }],
    [
      'a decline still loading',
      `${BASEURL}payment-detail/card-token/decline`,
      true,
      { kind: 'none' },
    ],
    [
      'a decline in capitals',
      `${portal}/EN/PAYMENT-DETAIL/CARD-TOKEN/DECLINE`,
      false,
      { kind: 'decline' },
    ],
    [
      'a decline with more after it',
      `${BASEURL}payment-detail/card-token/decline?x=1`,
      false,
      { kind: 'none' },
    ],
    [
      'a success page',
      `${BASEURL}payment-detail/card-token/success?id=4101`,
      false,
      { kind: 'success', paymentDetailId: 4101 },
    ],
    [
      'a success still loading',
      `${BASEURL}payment-detail/card-token/success?id=4101`,
      true,
      { kind: 'none' },
    ],
    [
      'a success in capitals',
      `${BASEURL}payment-detail/CARD-TOKEN/SUCCESS?ID=12`,
      false,
      { kind: 'success', paymentDetailId: 12 },
    ],
    ['digits elsewhere only', `${BASEURL}55/card-token/success?id=`, false, { kind: 'none' }],
    [
      'digits in the path and the id',
      `${BASEURL}99/card-token/success?id=8`,
      false,
      { kind: 'success', paymentDetailId: 8 },
    ],
    [
      'an id that is not a whole number',
      `${BASEURL}card-token/success?id=8a`,
      false,
      { kind: 'none' },
    ],
    ['an id of zero', `${BASEURL}card-token/success?id=0`, false, { kind: 'none' }],
    [
      'an id past safe numbers',
      `${BASEURL}card-token/success?id=99999999999999999999`,
      false,
      { kind: 'none' },
    ],
    [
      'a gateway page ending like a success',
      `https://secure.paygate.test/card-token/success?id=7`,
      false,
      { kind: 'none' },
    ],
    [
      'a portal address with vcs before the end',
      `${BASEURL}vcs/payment-detail/card-token/decline`,
      false,
      { kind: 'none' },
    ],
    [
      'VCS in capitals is not the gateway',
      `${BASEURL}VCS/payment-detail/card-token/decline`,
      false,
      { kind: 'decline' },
    ],
    [
      'a look-alike host',
      'https://portal.kivvo.test.evil.example/card-token/success?id=7',
      false,
      { kind: 'none' },
    ],
    [
      'user info before another host',
      'https://portal.kivvo.test@evil.example/card-token/success?id=7',
      false,
      { kind: 'none' },
    ],
    [
      'the portal over http',
      `${BASEURL.replace('https:', 'http:')}card-token/success?id=7`,
      false,
      { kind: 'none' },
    ],
    [
      'another port of the portal host',
      `${portal}:8443/en/card-token/success?id=7`,
      false,
      { kind: 'none' },
    ],
    ['a script address', 'javascript:x//card-token/success?id=7', false, { kind: 'none' }],
    [
      'any other portal page',
      `${BASEURL}payment-detail/mobile-card-redirect/ver-1`,
      false,
      { kind: 'none' },
    ],
  ])('%s', (_case, url, loading, outcome) => {
    expect(cardPageOutcome({ url, loading })).toEqual(outcome);
  });
});

describe('card form rules', () => {
  // Gives one message per field, or an empty object when the values pass.
  const firstMessages = (values: Partial<typeof card>) => {
    const result = cardFormSchema.safeParse({ ...card, ...values });
    if (result.success) return {};
    const messages: Record<string, string> = {};
    for (const issue of result.error.issues) {
      const key = String(issue.path[0]);
      // A field can break several rules at once, and the first issue wins. An empty card number
      // fails both the length and the digits rule, and `??=` keeps the length message.
      messages[key] ??= issue.message;
    }
    return messages;
  };

  it.each([
    ['a complete card', {}, {}],
    [
      '15 digits',
      { card_number: '411111111111111' },
      { card_number: 'Card number should be at least 16 characters long' },
    ],
    [
      'letters pasted in the number',
      { card_number: '4111abcd11111111' },
      { card_number: 'Card number should contain digits only' },
    ],
    [
      'a space between digits',
      { card_number: '4111 11111111111' },
      { card_number: 'Card number should contain digits only' },
    ],
    [
      'an empty number',
      { card_number: '' },
      { card_number: 'Card number should be at least 16 characters long' },
    ],
    ['an empty CVV', { cvv_number: '' }, { cvv_number: 'CVV number should be 3 characters long' }],
    [
      'a two-digit CVV',
      { cvv_number: '12' },
      { cvv_number: 'CVV number should be 3 characters long' },
    ],
    [
      'a CVV with a letter',
      { cvv_number: '12a' },
      { cvv_number: 'CVV number should contain digits only' },
    ],
    ['no name on card', { card_holder: '' }, { card_holder: 'Name on card is a required field' }],
    [
      'no expiry',
      { expiry_month: '', expiry_year: '' },
      {
        expiry_month: 'Expiry Month is a required field',
        expiry_year: 'Expiry Year is a required field',
      },
    ],
    ['no name for the method', { name_this_payment: '' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(firstMessages(values)).toEqual(messages);
  });

  it('starts empty and invalid', () => {
    // Every field except `name_this_payment` needs at least one character, so the blank form can't
    // be submitted as it is.
    expect(cardFormSchema.safeParse(emptyCardForm).success).toBe(false);
  });

  // Months count from 0, so these are the first day and the last minute of 2026. Both must give
  // the same list, which shows that the month plays no part in it.
  it.each([
    [new Date(2026, 0, 1), '26', '36'],
    [new Date(2026, 11, 31, 23, 59), '26', '36'],
  ])('lists 11 years from %p', (now, first, last) => {
    const years = expiryYears(now);
    // Index 10 is the last of 11 entries: 26 + 10 = 36.
    expect([years.length, years[0], years[10]]).toEqual([11, first, last]);
  });
});
