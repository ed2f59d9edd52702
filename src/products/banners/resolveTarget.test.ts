/*
 * Checks which screen and parameters an action leads to, and the texts made from an action's items
 * and from the number of actions.
 */
import { actionDescription, attentionHeading, resolveTarget } from './resolveTarget';

const items = (...ids: number[]) => ids.map((id) => ({ id, description: `item ${id}` }));

describe('resolveTarget', () => {
  // For payments and RICA, one item passes its id while none or several open the screen without
  // one. Arrears take the first item: 71, 72 and 73 give account 71.
  it.each([
    ['payment_verification', items(41), 'PaymentDetailsManageScreen', { paymentDetailId: 41 }],
    ['payment_verification', items(41, 42), 'PaymentDetailsManageScreen', {}],
    ['payment_verification', [], 'PaymentDetailsManageScreen', {}],
    ['rica_documents', items(61), 'RicaContactsScreen', { ricaContactId: 61 }],
    ['rica_documents', items(61, 62), 'RicaContactsScreen', {}],
    ['account_in_arrears', items(71), 'MakePaymentScreen', { accountId: 71 }],
    ['account_in_arrears', items(71, 72, 73), 'MakePaymentScreen', { accountId: 71 }],
    ['account_in_arrears', [], 'MakePaymentScreen', { accountId: undefined }],
  ])('%s with %j opens %s with %j', (slug, list, screen, params) => {
    expect(resolveTarget({ slug, title: 't', items: list })).toEqual({ screen, params });
  });

  // An item is supplied here, so the missing target comes from the slug, including one that is not
  // known.
  it.each(['credit_card_expires', 'address_required', 'something_new'])(
    '%s has nothing to resolve',
    (slug) => {
      expect(resolveTarget({ slug, items: items(1) })).toBeUndefined();
    },
  );
});

describe('texts', () => {
  // A missing list behaves like an empty one: neither gives a text.
  it.each([
    [items(1), 'item 1'],
    [items(1, 2), 'Several issues that needs to be resolved.'],
    [[], undefined],
    [undefined, undefined],
  ])('the description of %j is %p', (list, text) => {
    expect(actionDescription({ slug: 'x', items: list })).toBe(text);
  });

  // 11 ends in 1 but still takes the plural, so only the number 1 itself is singular.
  it.each([
    [1, '1 Issue need attention.'],
    [2, '2 Issues need attention.'],
    [11, '11 Issues need attention.'],
  ])('%i action(s): %p', (count, text) => {
    expect(attentionHeading(count)).toBe(text);
  });
});
