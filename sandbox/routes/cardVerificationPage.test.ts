/*
 * Tests the card-verification page end to end over fetch: a card token is created, the page is
 * posted with the card details, and the success address is read out of the returned HTML and
 * followed. Stored cards are checked both through the API, as a customer sees them, and directly
 * in the shared payments store. The tests compare with a count or list taken beforehand, so they
 * do not depend on how many cards the store starts with.
 */
import { BASEURL } from '@/core/api/baseUrl';
import { issueToken } from '../auth';
import { DECLINING_TEST_CARD, payments } from '../data/paymentDetails';
import { hubrikUrl } from '../hosts';

const CARD = '4111111111111111';

/**
 * Registers the card details and returns the verification id, which the page needs in its path.
 * The number and CVV given here are the ones the page later compares its form with.
 */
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

/**
 * Posts the form as a web view would, URL-encoded. A null bearer leaves the authorization header
 * out altogether instead of sending an empty one.
 */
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

/**
 * Counts the stored cards of all customers, unlike listedCards, which asks the API on behalf of
 * one bearer.
 */
const cards = () => payments.details.filter((detail) => detail.payment_method === 'CC');

describe('sandbox card verification page', () => {
  // Each call issues a new token for the same contact, so a page opened with a second demo token
  // still belongs to the customer who created the verification.
  const demo = () => issueToken({ contactId: 1001, expiresIn: 3600 });

  // Takes the quoted literal assigned to next in the page's script and lets JSON.parse undo its
  // escapes. A page without a Continue link has no such script and gives an empty string.
  const successAddress = (html: string) =>
    JSON.parse(/var next = ("[^"]*");/.exec(html)?.[1] ?? '""') as string;

  const listedCards = async (bearer: string) => {
    const response = await fetch(hubrikUrl('/v1/payment-details'), {
      headers: { authorization: `Bearer ${bearer}` },
    });
    const { payment_details: list } = (await response.json()) as {
      payment_details: { id: number; payment_method: string }[];
    };
    return list.filter((detail) => detail.payment_method === 'CC').map((detail) => detail.id);
  };

  it('stores a passed card only once its success address is followed, and then only once', async () => {
    const bearer = demo();
    const before = await listedCards(bearer);
    const id = await createToken(bearer);
    const opened = await openPage(id, bearer, { card_number: CARD, cvv: '123' });
    expect(opened.status).toBe(200);
    const success = successAddress(opened.html);
    expect(success).toMatch(new RegExp(`^${BASEURL}payment-detail/card-token/success\\?id=\\d+$`));
    // The page is shown but not yet left: no card.
    expect(await listedCards(bearer)).toEqual(before);
    // A passed verification is used up, so opening the same page again finds nothing, even with
    // the right details.
    expect((await openPage(id, bearer, { card_number: CARD, cvv: '123' })).status).toBe(404);

    // Followed twice on purpose, as a reload would do. The list must still grow by exactly one.
    await fetch(success);
    await fetch(success);
    const after = await listedCards(bearer);
    expect(after).toHaveLength(before.length + 1);
    expect(cards().at(-1)).toMatchObject({
      ownerId: 1001,
      last_four: '1111',
      friendly_name: 'Spare',
    });
  });

  it('adds exactly one card when a closed page is retried and continued', async () => {
    const bearer = demo();
    const before = await listedCards(bearer);
    // Closed after the page passed: nothing follows its success address.
    const closed = await createToken(bearer);
    // This pass leaves a card waiting under its own id. It must stay out of the list even after
    // the second attempt succeeds.
    await openPage(closed, bearer, { card_number: CARD, cvv: '123' });
    expect(await listedCards(bearer)).toEqual(before);

    const retried = await createToken(bearer);
    const opened = await openPage(retried, bearer, { card_number: CARD, cvv: '123' });
    // The id is known from the address before the card is stored. The success address itself is
    // not fetched in this test, so asking for the card by id has to be what stores it.
    const newId = Number(new URL(successAddress(opened.html)).searchParams.get('id'));
    // The app asks for the card it saw on the success address.
    const asked = await fetch(hubrikUrl(`/v1/payment-detail/${newId}`), {
      headers: { authorization: `Bearer ${bearer}` },
    });
    expect(asked.status).toBe(200);
    // Exactly the retried id is added. The id handed out for the closed page must not appear.
    expect(await listedCards(bearer)).toEqual([...before, newId]);
  });

  it('gives a passed card only to its own customer', async () => {
    const id = await createToken(demo());
    const opened = await openPage(id, demo(), { card_number: CARD, cvv: '123' });
    const newId = Number(new URL(successAddress(opened.html)).searchParams.get('id'));
    const other = issueToken({ contactId: 1002, expiresIn: 3600 });
    const asked = await fetch(hubrikUrl(`/v1/payment-detail/${newId}`), {
      headers: { authorization: `Bearer ${other}` },
    });
    expect(asked.status).toBe(404);
    // Expecting an empty list also relies on customer 1002 having no card to begin with.
    expect(await listedCards(other)).toEqual([]);
  });

  // The statuses follow the order of the page's checks: session first (401), then the verification
  // and its owner (404), then the card details (422).
  it.each([
    ['without a bearer token', null, { card_number: CARD, cvv: '123' }, 401],
    ['for another customer', 'other', { card_number: CARD, cvv: '123' }, 404],
    ['with another card number', 'demo', { card_number: '4242424242424242', cvv: '123' }, 422],
    ['with another CVV', 'demo', { card_number: CARD, cvv: '999' }, 422],
  ])('refuses the page %s', async (_case, who, form, status) => {
    // The verification is created by the demo customer in every case, so a row differs from a
    // passing request in just one respect.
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
    // The address is compared in its JSON form because the page embeds it as a script literal.
    expect(opened.html).toContain(JSON.stringify(`${BASEURL}payment-detail/card-token/decline`));
    expect(cards()).toHaveLength(before);
  });
});
