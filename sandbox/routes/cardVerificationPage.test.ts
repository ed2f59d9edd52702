import { BASEURL } from '@/core/api/baseUrl';
import { issueToken } from '../auth';
import { DECLINING_TEST_CARD, payments } from '../data/paymentDetails';
import { hubrikUrl } from '../hosts';

const CARD = '4111111111111111';

const createToken = async (bearer: string, cardNumber = CARD) => {
  const response = await fetch(hubrikUrl('/v1/payment-detail/card-token'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({
      method: 'CC',
      card_number: cardNumber,
      expiry_year: '29',
      expiry_month: '08',
      card_holder: 'T MOKOENA',
      cvv: '123',
      friendlyName: 'Spare',
    }),
  });
  return ((await response.json()) as { verification: { id: string } }).verification.id;
};

const openPage = async (id: string, bearer: string | null, form: Record<string, string>) => {
  const response = await fetch(`${BASEURL}payment-detail/mobile-card-redirect/${id}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
  return { status: response.status, html: await response.text() };
};

const cards = () => payments.details.filter((detail) => detail.payment_method === 'CC');

describe('sandbox card verification page', () => {
  const demo = () => issueToken({ contactId: 1001, expiresIn: 3600 });

  it('stores the card only once its page is opened, and then only once', async () => {
    const bearer = demo();
    const before = cards().length;
    const id = await createToken(bearer);
    expect(cards()).toHaveLength(before);

    const opened = await openPage(id, bearer, { card_number: CARD, cvv: '123' });
    expect(opened.status).toBe(200);
    const stored = cards().at(-1);
    expect(stored).toMatchObject({ ownerId: 1001, last_four: '1111', friendly_name: 'Spare' });
    expect(opened.html).toContain(
      JSON.stringify(`${BASEURL}payment-detail/card-token/success?id=${stored?.id}`),
    );
    expect((await openPage(id, bearer, { card_number: CARD, cvv: '123' })).status).toBe(404);
    expect(cards()).toHaveLength(before + 1);
  });

  it.each([
    ['without a bearer token', null, { card_number: CARD, cvv: '123' }, 401],
    ['for another customer', 'other', { card_number: CARD, cvv: '123' }, 404],
    ['with another card number', 'demo', { card_number: '4242424242424242', cvv: '123' }, 422],
    ['with another CVV', 'demo', { card_number: CARD, cvv: '999' }, 422],
  ])('refuses the page %s', async (_case, who, form, status) => {
    const id = await createToken(demo());
    const bearer =
      who === null
        ? null
        : who === 'other'
          ? issueToken({ contactId: 1002, expiresIn: 3600 })
          : demo();
    const before = cards().length;
    expect((await openPage(id, bearer, form)).status).toBe(status);
    expect(cards()).toHaveLength(before);
  });

  it('declines the declining test card and stores nothing', async () => {
    const bearer = demo();
    const before = cards().length;
    const id = await createToken(bearer, DECLINING_TEST_CARD);
    const opened = await openPage(id, bearer, { card_number: DECLINING_TEST_CARD, cvv: '123' });
    expect(opened.html).toContain(JSON.stringify(`${BASEURL}payment-detail/card-token/decline`));
    expect(cards()).toHaveLength(before);
  });
});
