/**
 * Dates are local to the device: this file runs in a zone two hours ahead of UTC.
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { ClientSolution, ClientSolutionCancellation } from '@/core/api/records/ClientSolution';
import { getCustomCancellationTerms, getCustomUndoCancellationTerms } from './cancellationTerms';
import {
  getCancellationDate,
  getPendingCancellationEffectiveAt,
  getPendingCancellations,
  isCancellationPending,
} from './cancellations';
import { dateFromUnixSeconds, shortDate } from './dateTexts';
import { checkNotificationState } from './checkNotificationState';
import {
  getClientSolutionDisplayName,
  getClientSolutionFriendlyName,
  getClientSolutionFriendlyNameWithUID,
} from './clientSolutionNames';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
  getVoiceSMSClientSolution,
} from './clientSolutionParts';
import {
  clientSolutionHasEsim,
  isAwaitingESIMActivation,
  isLegacySolution,
  simOutForDelivery,
} from './simStates';

/**
 * The overrides are spread last, so an empty or undefined field in a case replaces the default:
 * `uid: ''` really gives a product without a uid. The cast allows the record to stay incomplete.
 */
const product = (fields: Partial<ClientSolution> = {}): ClientSolution =>
  ({
    id: 1,
    uid: '27821234567',
    status: 'active',
    solution_type: 'composite_kivvo',
    created_at: 0,
    ...fields,
  }) as ClientSolution;

/**
 * An `undefined` id is passed on as it is and overwrites the default id 1, which the airtime case
 * with an id-less child depends on.
 */
const part = (id: number | undefined, solutionType: string, extra: Partial<ClientSolution> = {}) =>
  product({
    id: id as number,
    solution_type: solutionType as ClientSolution['solution_type'],
    ...extra,
  });

/**
 * Each text passed in carries its own +02:00 offset, so the instant does not depend on the zone of
 * the machine: 2025-12-31T23:30:00+02:00 is 21:30 UTC, or 1767216600.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('product parts', () => {
  const data = part(2, 'connectivity_mobile', { username: 'u@nivaro' });
  const kivvoAirtime = part(3, 'kivvo_airtime');
  const sms = part(4, 'voice_sms');

  // A row cannot refer to its own product, so 'self' stands for "the input is returned". That row
  // has an empty username, which shows that a username field counts even when its text is empty.
  it.each([
    [
      'the first child with a username',
      product({ child_client_solutions: [kivvoAirtime, data] }),
      data,
    ],
    [
      'the product itself when it has a username, even with children',
      product({ username: '', child_client_solutions: [data] }),
      'self',
    ],
    [
      'nothing without such a child',
      product({ child_client_solutions: [kivvoAirtime] }),
      undefined,
    ],
    ['nothing without a product', undefined, undefined],
  ])('data part: %s', (_label, input, expected) => {
    // `toBe` compares references, so the lookup has to hand back the very child object and not a
    // copy.
    expect(getDataClientSolution(input)).toBe(expected === 'self' ? input : expected);
  });

  // The second row holds both kinds of airtime child, but the voice_airtime one has no id, so the
  // kivvo_airtime child with id 3 is expected in its place.
  it.each([
    ['a voice_airtime child with an id', [part(5, 'voice_airtime'), kivvoAirtime], 5],
    [
      'the kivvo_airtime child when the voice_airtime child has no id',
      [part(undefined, 'voice_airtime'), kivvoAirtime],
      3,
    ],
    ['nothing without airtime children', [data, sms], undefined],
  ])('airtime part: %s', (_label, children, expectedId) => {
    expect(getVoiceAirtimeClientSolution(product({ child_client_solutions: children }))?.id).toBe(
      expectedId,
    );
  });

  // Passing a part instead of its parent has to work too: neither part has children here, so the
  // lookup must recognise the input's own type.
  it('an airtime or SMS part is its own part', () => {
    expect(getVoiceAirtimeClientSolution(kivvoAirtime)).toBe(kivvoAirtime);
    expect(getVoiceAirtimeClientSolution(undefined)).toBeUndefined();
    expect(getVoiceSMSClientSolution(sms)).toBe(sms);
    expect(getVoiceSMSClientSolution(product({ child_client_solutions: [data, sms] }))).toBe(sms);
  });
});

describe('titles', () => {
  const solution = { name: 'Kivvo', display_name: 'Kivvo Mobile' } as ClientSolution['solution'];
  // The columns after the input are the title, the friendly name and the label with the uid. A
  // friendly name equal to the uid counts as no name. The title then falls back to `name`
  // ("Kivvo"), while the label uses `display_name` ("Kivvo Mobile"). Without a solution the label
  // keeps its separator, and with an empty uid the whole label is empty.
  it.each([
    ['named', product({ friendlyname: 'Gran', solution }), 'Gran', 'Gran', 'Gran • 082 123 4567'],
    [
      'named with its own uid',
      product({ friendlyname: '27821234567', solution }),
      'Kivvo',
      '',
      'Kivvo Mobile • 082 123 4567',
    ],
    [
      'not named',
      product({ friendlyname: '', solution }),
      'Kivvo',
      '',
      'Kivvo Mobile • 082 123 4567',
    ],
    ['without a name or solution', product({}), '', '', ' • 082 123 4567'],
    [
      'with an empty name and uid',
      product({ uid: '', friendlyname: '', solution }),
      'Kivvo',
      '',
      '',
    ],
  ])('%s', (_label, input, title, friendly, label) => {
    expect(getClientSolutionDisplayName(input)).toBe(title);
    expect(getClientSolutionFriendlyName(input)).toBe(friendly);
    expect(getClientSolutionFriendlyNameWithUID(input)).toBe(label);
  });
});

describe('cancellations', () => {
  // Leaving out `effective_at` gives a step with an undefined time, which the cases for absent
  // times use.
  const step = (processing_step: string, effective_at?: number | null) =>
    ({ processing_step, effective_at }) as ClientSolutionCancellation;

  it('counts only the steps still under way', () => {
    // All three finished steps carry a time, so the "unknown" below comes from their state and not
    // from a missing date.
    const done = [step('processed', 1), step('cancelled', 1), step('failed', 1)];
    expect(getPendingCancellations(done)).toEqual([]);
    expect(isCancellationPending(done)).toBe(false);
    expect(getCancellationDate(done)).toBe('unknown');
    // None of these steps has an effective time: whether a step is pending depends on its state
    // alone.
    const pending = [
      'awaiting',
      'awaiting_external',
      'awaiting_internal',
      'processing',
      'scheduled',
      'unprocessed',
    ];
    expect(getPendingCancellations(pending.map((slug) => step(slug)))).toHaveLength(6);
    expect(isCancellationPending(undefined)).toBe(false);
  });

  // The rows cover the ordinal endings, with 11th and 12th as the exceptions beside 22nd and 23rd.
  // The new year row is 22:30 UTC on 31 December 2025, so a date built from UTC parts would give
  // the wrong day and year.
  it.each([
    ['the last day of a year, local time', '2025-12-31T23:30:00+02:00', '31st Dec 2025'],
    [
      'a local new year that is still the old year in UTC',
      '2026-01-01T00:30:00+02:00',
      '1st Jan 2026',
    ],
    ['the 22nd', '2026-03-22T12:00:00+02:00', '22nd Mar 2026'],
    ['the 23rd', '2026-04-23T12:00:00+02:00', '23rd Apr 2026'],
    ['the 11th', '2026-05-11T12:00:00+02:00', '11th May 2026'],
    ['the 12th', '2026-06-12T12:00:00+02:00', '12th Jun 2026'],
  ])('dates the first pending one on %s', (_label, iso, text) => {
    // The finished step comes first with time 5, so taking the first entry without checking its
    // state would give a date in 1970.
    expect(getCancellationDate([step('processed', 5), step('scheduled', seconds(iso))])).toBe(text);
  });

  // Zero counts as absent here, not as 1 January 1970.
  it.each([null, undefined, 0])('gives "unknown" for an effective time of %s', (effectiveAt) => {
    expect(getCancellationDate([step('scheduled', effectiveAt)])).toBe('unknown');
  });

  // Unlike the date text, this reader answers null when there is no usable time. Numeric text is
  // converted to a number, and the casts are needed because the field is typed as a number.
  it.each([
    ['a number', [step('processed', 5), step('scheduled', 1735596000)], 1735596000],
    ['numeric text', [step('scheduled', '1735596000' as unknown as number)], 1735596000],
    [
      'the first pending one',
      [step('scheduled', 1700000000), step('awaiting', 1800000000)],
      1700000000,
    ],
    ['none pending', [step('processed', 1735596000)], null],
    ['an absent time', [step('scheduled')], null],
    ['text that is no number', [step('scheduled', 'soon' as unknown as number)], null],
  ])('reads the pending effective time from %s', (_label, list, expected) => {
    expect(getPendingCancellationEffectiveAt(list)).toBe(expected);
  });

  // This form pads the day to two digits and has no ordinal ending: 5 March gives "05 Mar 2026".
  it.each([
    ['2024-12-31T00:00:00+02:00', '31 Dec 2024'],
    ['2026-03-05T12:00:00+02:00', '05 Mar 2026'],
    ['2026-01-01T00:30:00+02:00', '01 Jan 2026'],
  ])('writes %s as "dd MMM y"', (iso, text) => {
    expect(shortDate(dateFromUnixSeconds(seconds(iso)) as Date)).toBe(text);
  });

  // Half an hour before local midnight, so a zone only one hour further ahead would already show 1
  // January 2026.
  const lastDay = seconds('2025-12-31T23:30:00+02:00');
  // The effective time is the same in each row, so the wording depends on the solution type alone.
  // An absent product or another type ignores the time and says "immediately", and the sentence
  // about Topups belongs to composite_kivvo only.
  it.each([
    ['no product', undefined, 'This cancellation will take effect immediately.'],
    [
      'a Kivvo product',
      product({ solution_type: 'composite_kivvo' }),
      'This cancellation will take effect on 31 December 2025. Any unused Topups will also be cancelled on the same date as the product that they are applied to.',
    ],
    [
      'a Corvia package',
      product({ solution_type: 'corvia' }),
      'This cancellation will take effect on 31 December 2025.',
    ],
    [
      'another product',
      product({ solution_type: 'fibre_line' }),
      'This cancellation will take effect immediately.',
    ],
  ])('terms of %s', (_label, input, text) => {
    expect(getCustomCancellationTerms(lastDay, input)).toBe(text);
  });

  it('writes a two-digit day in the terms', () => {
    expect(
      getCustomCancellationTerms(
        seconds('2026-02-01T08:00:00+02:00'),
        product({ solution_type: 'corvia' }),
      ),
    ).toBe('This cancellation will take effect on 01 February 2026.');
  });

  // `%#` puts the row's index in the test title, since the input is an object or undefined and
  // would read badly there. The two known types differ in one word, "package" or "product", and
  // the rest share the neutral text.
  it.each([
    [undefined, 'This cancellation will be undone.'],
    [
      product({ solution_type: 'composite_kivvo' }),
      'This package will be reinstated and it will no longer be cancelled.',
    ],
    [
      product({ solution_type: 'corvia' }),
      'This product will be reinstated and it will no longer be cancelled.',
    ],
    [product({ solution_type: 'dsl_line' }), 'This cancellation will be undone.'],
  ])('undo text %#', (input, text) => {
    expect(getCustomUndoCancellationTerms(input)).toBe(text);
  });
});

describe('SIM states', () => {
  // `status` belongs to the SIM detail and `productStatus` to the product, two states that the
  // checks read separately. The default pending_order is neither active nor awaiting a port-in, so
  // by itself it rules out neither answer.
  const sim = (status: string, simType: string, iccid?: string, productStatus = 'pending_order') =>
    product({
      status: productStatus as ClientSolution['status'],
      mobile_subscriber_detail: {
        status,
        sim_type: simType,
        iccid,
        msisdn: '',
      } as ClientSolution['mobile_subscriber_detail'],
    });

  // The two booleans are the expected eSIM activation and delivery answers. The state of the SIM
  // decides for a suspended product: with an active SIM nothing is out for delivery, but with a
  // pending physical SIM and an ICCID the delivery answer is true, because only an active product
  // or an awaited port-in excludes it.
  it.each<[string, ClientSolution, boolean, boolean]>([
    ['a pending eSIM with an ICCID', sim('pending', 'embedded_sim', '8927'), true, false],
    ['a pending eSIM without an ICCID', sim('pending', 'embedded_sim', ''), false, false],
    [
      'an eSIM awaiting a port-in',
      sim('pending', 'embedded_sim', '8927', 'awaiting_port_in'),
      false,
      false,
    ],
    [
      'a physical SIM with an ICCID on an order',
      sim('pending', 'physical_sim', '8927'),
      false,
      true,
    ],
    ['a physical SIM without an ICCID', sim('pending', 'physical_sim'), false, false],
    [
      'a physical SIM awaiting a port-in',
      sim('pending', 'physical_sim', '8927', 'awaiting_port_in'),
      false,
      false,
    ],
    ['an active physical SIM', sim('active', 'physical_sim', '8927', 'active'), false, false],
    // A SIM in service has arrived, whatever the product's own state.
    ...['suspended', 'failed', 'rica_barred', 'capped'].map(
      (state) =>
        [
          `a ${state} product whose physical SIM is active`,
          sim('active', 'physical_sim', '8927', state),
          false,
          false,
        ] as [string, ClientSolution, boolean, boolean],
    ),
    [
      'a suspended product whose SIM is pending',
      sim('pending', 'physical_sim', '8927', 'suspended'),
      false,
      true,
    ],
    ['no SIM detail', product({ status: 'pending_order' }), false, false],
  ])('%s', (_label, input, awaitingEsim, outForDelivery) => {
    // Both checks run on each row. They cannot both be true, as one requires the eSIM type and the
    // other excludes it.
    expect(isAwaitingESIMActivation(input)).toBe(awaitingEsim);
    expect(simOutForDelivery(input)).toBe(outForDelivery);
  });

  it('tells eSIM and legacy products', () => {
    expect(clientSolutionHasEsim(sim('active', 'embedded_sim'))).toBe(true);
    expect(clientSolutionHasEsim(undefined)).toBe(false);
    // Only the solution type matters here; the builder's default, composite_kivvo, has to stay out
    // of the legacy list for the last check to hold.
    expect(isLegacySolution(product({ solution_type: 'composite_voice_prepaid_kivvo' }))).toBe(
      true,
    );
    expect(isLegacySolution(product())).toBe(false);
  });
});

describe('notification settings', () => {
  it('marks the chosen settings and renames only "apn" ones', () => {
    // The current setting has the name "x", yet "80p" is expected for id 3: the current list only
    // decides what is active, and the text comes from the available list. The sms entry keeps its
    // "Never" text, which shows that the renaming depends on the type.
    const result = checkNotificationState({
      available_notification_settings: [
        { id: 1, type: 'sms', display_name: 'Never tell me' },
        { id: 2, type: 'apn', display_name: 'Never notify me' },
        { id: 3, type: 'apn', display_name: 'Notify me at 80 percent' },
        { id: 4, type: 'apn', display_name: 'Short name' },
      ],
      current_notification_settings: [{ id: 3, type: 'apn', display_name: 'x' }],
    });
    // Comparing whole rows also fixes the order of the settings, while further fields on the
    // results are left unchecked.
    expect(result.map(({ id, active, display_name }) => [id, active, display_name])).toEqual([
      [1, false, 'Never tell me'],
      [2, false, "Don't"],
      [3, true, '80p'],
      [4, false, 'Short name'],
    ]);
  });
});
