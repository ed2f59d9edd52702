/*
 * Exercises the sandbox's account rules over HTTP: sign-in and password limits, linking payment
 * methods to products, the debit-order action, and wallet totals. Requests go through call, mostly
 * with a token that bearerOf issues directly, so only the sign-in tests depend on the login route.
 * Several tests also read the sandbox's in-memory data, either to find the ids to send or to check
 * what a request changed there.
 */
import { issueToken } from '../auth';
import { DEMO_ACTIVE_ESIM, SECOND_KIVVO, sandboxProducts } from '../data/clientSolutions';
import { DEMO_CUSTOMER, NEW_CUSTOMER, SECOND_CUSTOMER } from '../data/customer';
import { DEMO_KIVVO } from '../data/kivvo';
import { payments } from '../data/paymentDetails';
import '../handlers';
import { hubrikUrl } from '../hosts';

type Action = { slug: string; title?: string; items?: { id: number }[] };

/** The fields of the replies these tests read. */
interface Reply {
  /**
   * One type serves all the routes, hence the optional fields; a test adds "!" where its reply
   * must hold the field.
   */
  token?: string;
  client_contact?: { id: number };
  payment_detail?: { id: number };
  client_solution?: { payment_detail?: { id: number } | null };
  actions_required?: Action[];
  balances?: { slug: string; amount: number }[];
  wallets?: { slug: string; balance: number }[];
}

/**
 * Sends one JSON request and returns the status with the decoded body. It does not throw on a 4xx
 * status, so tests can assert refusals; a body that is not JSON does make it throw.
 */
const call = async (
  method: string,
  path: string,
  { bearer, body }: { bearer?: string; body?: unknown } = {},
) => {
  // Without a bearer the authorization header is left out altogether, as in the login and sign-up
  // calls.
  const response = await fetch(hubrikUrl(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON.parse throws on an empty string; an empty reply becomes {} and
  // its fields read as undefined.
  const text = await response.text();
  return { status: response.status, json: (text ? JSON.parse(text) : {}) as Reply };
};

/**
 * Issues a token straight from the contact id, so a test can act as a customer without knowing a
 * password.
 */
const bearerOf = (contactId: number) => issueToken({ contactId, expiresIn: 3600 });

describe('sandbox sign-in and passwords', () => {
  // The local form with 0, the form with 27 and the one with +27 name the same number, and spaces
  // are ignored; the email works as a login too.
  it.each(['0821234567', '27821234567', '+27821234567', ' 082 123 4567 ', DEMO_CUSTOMER.email])(
    'signs the demo customer in as %p',
    async (login) => {
      const reply = await call('POST', '/v1/auth/jwt/login', {
        body: { _username: login, _password: DEMO_CUSTOMER.password },
      });
      expect(reply.status).toBe(200);
      // A 200 alone would not show who was signed in, so the new token is used to ask for the
      // contact's id.
      const me = await call('GET', '/v1/client-contact', { bearer: reply.json.token! });
      expect(me.json.client_contact?.id).toBe(DEMO_CUSTOMER.id);
    },
  );

  // Each row spoils one thing only: the first pairs a known number with a wrong password, the
  // others pair the right password with a login that must match nobody. 082123456 has 9 digits
  // instead of 10.
  it.each([
    ['a wrong password', '0821234567', 'Kivvo#2028'],
    ['an unknown number', '0829999999', DEMO_CUSTOMER.password],
    ['a number too short', '082123456', DEMO_CUSTOMER.password],
  ])('refuses %s', async (_case, login, password) => {
    const reply = await call('POST', '/v1/auth/jwt/login', {
      body: { _username: login, _password: password },
    });
    expect(reply.status).toBe(401);
  });

  // Everything but the password stays the same between rows, so the password alone decides between
  // 201 and 422.
  const signUp = (password: string) =>
    call('POST', '/public/v1/client-contact', {
      body: {
        first_name: 'Lindiwe',
        last_name: 'Sithole',
        id_number: '9605055009088',
        identity_type: 'id_number',
        cell_number: '0711234567',
        email: 'lindiwe@kivvo.test',
        password,
      },
    });

  // A sign-up takes 6 characters; a changed password must have 8 (the app allows 6, and shows
  // the server's refusal).
  it.each([
    ['6 characters', 'abc123', true, false],
    ['8 characters', 'abcd1234', true, true],
    ['512 characters', 'x'.repeat(512), true, true],
    ['5 characters', 'abc12', false, false],
    ['513 characters', 'x'.repeat(513), false, false],
    ['a line break', 'abc\n1234', false, false],
  ])(
    'takes a sign-up and a password change with %s',
    async (_case, password, signedUp, changed) => {
      // The rows sit on both sides of each limit: 6 characters pass here but fail the change
      // below, 8 and 512 pass both, 5 and 513 fail both. The line-break row has 8 characters, so
      // its length is not what gets it refused.
      expect((await signUp(password)).status).toBe(signedUp ? 201 : 422);
      // The change is made as an existing customer, so it can be tested even in the rows where the
      // sign-up was refused.
      const change = await call('PUT', '/v1/client-contact', {
        bearer: bearerOf(NEW_CUSTOMER.id),
        body: { password },
      });
      expect(change.status).toBe(changed ? 200 : 422);
    },
  );
});

describe('sandbox payment-method links', () => {
  // Parts point at their product through parentId. The filter keeps the order of sandboxProducts,
  // which lets the tests compare the methods of the parts by position.
  const partsOf = (id: number) => sandboxProducts.filter((product) => product.parentId === id);

  it('moves a product and its parts to the linked method, and links a part alone', async () => {
    const bearer = bearerOf(SECOND_CUSTOMER.id);
    const card = await call('POST', '/v1/payment-detail', {
      bearer,
      body: {
        payment_method: 'DO',
        account_holder: 'S Dlamini',
        account_number: '62098765432',
        account_type: 'CHEQUE',
        bank_name: 'ABSA',
        branch_code: '632005',
      },
    });
    const methodId = card.json.payment_detail!.id;
    // The id sent is the product's own, yet the check after it looks at the parts: linking a
    // product has to reach both of them.
    const linked = await call('PUT', `/v1/payment-detail/${methodId}/link`, {
      bearer,
      body: { client_solution_ids: [SECOND_KIVVO.id] },
    });
    expect(linked.status).toBe(200);
    expect(partsOf(SECOND_KIVVO.id).map((part) => part.paymentDetailId)).toEqual([
      methodId,
      methodId,
    ]);
    // What the top-up confirmation reads: the part's own method.
    const part = await call(
      'GET',
      `/v1/client-solution/${SECOND_KIVVO.dataId}?with[]=payment_detail`,
      {
        bearer,
      },
    );
    expect(part.json.client_solution?.payment_detail?.id).toBe(methodId);

    const prepaid = payments.details.find((detail) => detail.ownerId === SECOND_CUSTOMER.id)!;
    // This time the id of a single part is sent. Only the first entry may change to the other
    // method; the second has to keep methodId, which shows that linking a part does not spread to
    // its sibling.
    const partOnly = await call('PUT', `/v1/payment-detail/${prepaid.id}/link`, {
      bearer,
      body: { client_solution_ids: [SECOND_KIVVO.dataId] },
    });
    expect(partOnly.status).toBe(200);
    expect(partsOf(SECOND_KIVVO.id).map((entry) => entry.paymentDetailId)).toEqual([
      prepaid.id,
      methodId,
    ]);
  });

  it('refuses another customer’s product or part', async () => {
    const bearer = bearerOf(SECOND_CUSTOMER.id);
    const prepaid = payments.details.find((detail) => detail.ownerId === SECOND_CUSTOMER.id)!;
    // The method and the first id belong to the caller and only the second id does not. One
    // foreign id is enough to refuse the whole list with a 404.
    const reply = await call('PUT', `/v1/payment-detail/${prepaid.id}/link`, {
      bearer,
      body: { client_solution_ids: [SECOND_KIVVO.dataId, DEMO_KIVVO.dataId] },
    });
    expect(reply.status).toBe(404);
    expect(partsOf(SECOND_KIVVO.id).every((part) => part.paymentDetailId === prepaid.id)).toBe(
      true,
    );
  });
});

describe('sandbox debit-order action', () => {
  const verifyAction = async (bearer: string) => {
    // Returns undefined when the list has no such action, which is how the tests below see that it
    // has gone.
    const reply = await call('GET', '/v1/client-contact/actions-required', { bearer });
    return reply.json.actions_required!.find((action) => action.slug === 'payment_verification');
  };
  // Reads the data directly, as a yardstick for the action's items. The strict comparison with
  // false skips methods on which is_verified is not set at all.
  const unverifiedDebitOrders = (ownerId: number) =>
    payments.details.filter(
      (detail) =>
        detail.ownerId === ownerId &&
        detail.payment_method === 'DO' &&
        detail.is_verified === false,
    );
  const addDebitOrder = (bearer: string) =>
    call('POST', '/v1/payment-detail', {
      bearer,
      body: {
        payment_method: 'DO',
        account_holder: 'A Zulu',
        account_number: '1234567890',
        account_type: 'SAVINGS',
        bank_name: 'Capitec',
        branch_code: '470010',
      },
    });

  it('goes when the only unverified debit order is deleted', async () => {
    const bearer = bearerOf(DEMO_CUSTOMER.id);
    const [only] = unverifiedDebitOrders(DEMO_CUSTOMER.id);
    // States the premise: with a second unverified debit order, the delete below would leave the
    // action in place.
    expect(unverifiedDebitOrders(DEMO_CUSTOMER.id)).toHaveLength(1);
    expect((await verifyAction(bearer))?.items?.map((item) => item.id)).toEqual([only.id]);
    expect((await call('DELETE', `/v1/payment-detail/${only.id}`, { bearer })).status).toBe(200);
    // With nothing left to verify, the action itself has to disappear instead of staying with an
    // empty item list.
    expect(await verifyAction(bearer)).toBeUndefined();
  });

  it('is made with a title and its item on the first debit order, and follows each change', async () => {
    const bearer = bearerOf(NEW_CUSTOMER.id);
    const first = (await addDebitOrder(bearer)).json.payment_detail!.id;
    // The whole action is compared, so an extra or missing field fails. The item shows the bank
    // and the last four digits of the account: 1234567890 gives 7890.
    expect(await verifyAction(bearer)).toEqual({
      slug: 'payment_verification',
      title: 'Verify your debit order',
      description: 'Please verify your debit order.',
      items: [{ id: first, description: 'Capitec debit order ending in 7890' }],
    });
    const second = (await addDebitOrder(bearer)).json.payment_detail!.id;
    // Items follow the order in which the debit orders were added.
    expect((await verifyAction(bearer))?.items?.map((item) => item.id)).toEqual([first, second]);

    // An item can leave in two ways, and both are used: the first debit order is verified, the
    // second deleted. The action goes only with the last item.
    await call('POST', `/v1/payment-detail/${first}/verify`, {
      bearer,
      body: { verification_code: '1234' },
    });
    expect((await verifyAction(bearer))?.items?.map((item) => item.id)).toEqual([second]);
    await call('DELETE', `/v1/payment-detail/${second}`, { bearer });
    expect(await verifyAction(bearer)).toBeUndefined();
  });
});

describe('sandbox Kivvo wallets', () => {
  it('add up to the balance summary for every Kivvo product', async () => {
    const bearer = bearerOf(DEMO_CUSTOMER.id);
    const kivvoProducts = sandboxProducts.filter(
      (product) =>
        product.ownerId === DEMO_CUSTOMER.id && product.solution_type === 'composite_kivvo',
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // products. Further products are allowed.
    expect(kivvoProducts.map((product) => product.id)).toEqual(
      expect.arrayContaining([DEMO_KIVVO.id, DEMO_ACTIVE_ESIM.id]),
    );
    for (const product of kivvoProducts) {
      const summary = await call(
        'GET',
        `/v1/client-solution-kivvo/${product.id}/balances/summary`,
        {
          bearer,
        },
      );
      const wallets = await call('GET', `/v1/client-solution-kivvo/${product.id}/wallets`, {
        bearer,
      });
      // Several wallets can share a slug, so their balances are added up: wallets of 100 and 50
      // under one slug need a summary amount of 150. A slug without wallets totals 0.
      const totals = (slug: string) =>
        wallets.json
          .wallets!.filter((wallet) => wallet.slug === slug)
          .reduce((sum, wallet) => sum + wallet.balance, 0);
      for (const balance of summary.json.balances!) {
        // The product id and slug stand on both sides so that a failure shows which product and
        // balance disagree, not just two numbers.
        expect([product.id, balance.slug, totals(balance.slug)]).toEqual([
          product.id,
          balance.slug,
          balance.amount,
        ]);
      }
    }
  });
});
