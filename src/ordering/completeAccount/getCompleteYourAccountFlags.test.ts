/*
 * Checks the checklist's two pure functions against small hand-built records, with no rendering or
 * store. The flag cases run as a table through one shared assertion; the choice of the newest
 * product has its own case.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getCompleteYourAccountFlags, newestProduct } from './getCompleteYourAccountFlags';

/**
 * Fills in just the fields the functions read, hence the double cast. A null `method` removes the
 * whole payment detail, which makes `verified` irrelevant, and a null `contactStatus` leaves out
 * the contact.
 */
const product = (
  simType: string,
  method: string | null,
  verified: boolean,
  contactStatus: string | null,
): ClientSolution =>
  ({
    id: 1,
    created_at: 100,
    payment_detail: method ? { id: 9, payment_method: method, is_verified: verified } : null,
    mobile_subscriber_detail: {
      sim_type: simType,
      rica_contact: contactStatus
        ? { id: 5, first_name: 'A', last_name: 'B', status: contactStatus }
        : undefined,
    },
  }) as unknown as ClientSolution;

describe('getCompleteYourAccountFlags', () => {
  // Columns: case name, product, `listCameBackEmpty`, expected flags. In the last row the empty
  // list suppresses the payment row, so `doneModal` is true, while `banner` looks only at SIM type
  // and payment and stays true beside it.
  it.each([
    [
      'physical, prepaid, contact pending',
      product('physical_sim', 'PP', false, 'action_pending'),
      false,
      { banner: true, ricaRow: true, addPaymentRow: true, verifyRow: false, doneModal: false },
    ],
    [
      'eSIM, unverified debit order',
      product('embedded_sim', 'DO', false, 'active'),
      false,
      { banner: false, ricaRow: false, addPaymentRow: false, verifyRow: true, doneModal: false },
    ],
    [
      'physical, unverified debit order',
      product('physical_sim', 'DO', false, 'active'),
      false,
      { banner: true, ricaRow: false, addPaymentRow: false, verifyRow: true, doneModal: false },
    ],
    [
      'physical, verified debit order',
      product('physical_sim', 'DO', true, 'active'),
      false,
      { banner: false, ricaRow: false, addPaymentRow: false, verifyRow: false, doneModal: true },
    ],
    [
      'card, contact not pending',
      product('physical_sim', 'CC', true, 'active'),
      false,
      { banner: false, ricaRow: false, addPaymentRow: false, verifyRow: false, doneModal: true },
    ],
    [
      'eSIM, card, contact pending',
      product('embedded_sim', 'CC', false, 'action_pending'),
      false,
      { banner: false, ricaRow: true, addPaymentRow: false, verifyRow: false, doneModal: false },
    ],
    [
      'no product, empty list',
      undefined,
      true,
      { banner: false, ricaRow: false, addPaymentRow: false, verifyRow: false, doneModal: true },
    ],
    [
      'prepaid after an empty list',
      product('physical_sim', 'PP', false, null),
      true,
      { banner: true, ricaRow: false, addPaymentRow: false, verifyRow: false, doneModal: true },
    ],
  ])('%s', (_case, given, listCameBackEmpty, flags) => {
    // Compares the whole object, so each row pins all five flags.
    expect(getCompleteYourAccountFlags(given, listCameBackEmpty)).toEqual(flags);
  });
});

describe('newestProduct', () => {
  const at = (id: number, created_at: number) => ({ id, created_at }) as ClientSolution;

  // Id 2 replaces id 1 because 30 > 10; id 3 fails the strict 30 > 30, and id 4 is older, so 2
  // remains.
  it('takes the greatest created_at, the first of equal ones, none from an empty list', () => {
    expect(newestProduct([at(1, 10), at(2, 30), at(3, 30), at(4, 20)])?.id).toBe(2);
    expect(newestProduct([])).toBeUndefined();
  });
});
