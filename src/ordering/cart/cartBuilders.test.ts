/*
 * Pins down the carts of the cart builders by comparing their serialised form with literal JSON
 * text, so that key order, item order and left-out keys count as much as the values. Small helpers
 * make frozen solutions, quotations and requirements, a builder turns them into a cart, and wire
 * gives the text to compare. Literal item fragments are put together into the expected text of the
 * edge cases. The later groups cover the choice of builder by category, the matching of delivery
 * quotations, the terms text and the lookup of child solutions. The dispatcher's cases also read
 * the lines captured by the fake log.
 */
import type { CartItem } from '@/core/api/records/Cart';
import type { Solution } from '@/core/api/records/Solution';
import { devLogLines } from '@/core/platform/devLog/fake';
import type { CartRequirement } from '@/core/store/slices/ordersSlice';
import {
  buildCartForConnectivityType,
  buildKivvoCart,
  buildKivvoSimSwapCart,
  findDeliveryQuoteFromOld,
  getTermsDescription,
  type CartLocation,
  type CartQuotation,
} from './cartBuilders';
import {
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
} from './childSolutions';

/** Freezes a fixture all the way down, as the store's state is. */
const frozen = <T>(value: T): T => {
  // Null has typeof 'object' as well, so it is ruled out first; Object.values(null) would throw.
  // Children are frozen before their parent, and there is no guard against cycles, so a fixture
  // must be a plain tree.
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  // The same object comes back, not a copy. A builder that sorted or pushed onto such an argument
  // would throw, since module code runs in strict mode.
  return value;
};

/**
 * The cast lets a child carry just the two members that the lookup and the builders read:
 * solution_type to find it and id to send it.
 */
const child = (id: number, solutionType: string) =>
  ({ id, solution_type: solutionType }) as Solution;

// Data before airtime, as the catalogue lists them.
const kivvo = frozen({
  id: 1840,
  display_category_slug: 'kivvo_prepaid',
  solution_composite_child_metas: [
    { child_solution: child(1841, 'connectivity_mobile') },
    { child_solution: child(1842, 'kivvo_airtime') },
  ],
} as Solution);

/**
 * Payment detail and location are cut down to their id, the one member the builders take from
 * them.
 */
const payment = frozen({ id: 4001 });
const location = frozen({ id: 7010 });
/**
 * The extra members are spread last, so they follow the three standard keys in the JSON. The
 * expected text of the Express row relies on that order.
 */
const delivery = (productId: number, extra: object = {}): CartQuotation =>
  frozen({
    cart_item: {
      product_type_slug: 'solution_delivery',
      product_id: productId,
      cart_item_requirements: [],
      ...extra,
    },
  });

/**
 * Tags each name and value pair with the product it belongs to: on(1840, [['coupon_code',
 * 'SAVE50']]) gives one requirement with solutionId 1840. The builders filter on that id and then
 * drop it.
 */
const on = (solutionId: number, pairs: [string, string | number][]): CartRequirement[] =>
  pairs.map(([name, value]) => ({ name, value, solutionId }));

// Requirements in the order the screens write them.
const portIn = frozen([
  ...on(1840, [
    ['registration_type', 'port'],
    ['port_current_network', 'net_b'],
    ['port_in_contract', 0],
    ['port_current_msisdn', '+27761234567'],
  ]),
  ...on(850991, [
    ['rica_contact_id', 6001],
    ['recipient_first_name', 'Ann'],
    ['recipient_last_name', 'Dube'],
    ['contact_number', '0761234567'],
    ['email_address', 'ann@example.test'],
    ['id_number', '9001015009087'],
    ['instruction', 'Gate 2'],
  ]),
  ...on(1840, [['coupon_code', 'SAVE50']]),
]);

/**
 * JSON.stringify keeps insertion order, which makes the comparison sensitive to key order. It also
 * drops keys whose value is undefined, so a key set to undefined and a missing key look the same
 * here.
 */
const wire = (cart: unknown) => JSON.stringify({ cart });

/**
 * The id 1840 is fixed in this text, so the row whose solution has id 1999 spells out its
 * composite item in full.
 */
const composite = (requirements = '[]') =>
  `{"product_type_slug":"solution_composite_kivvo","product_id":1840,"cart_item_requirements":${requirements}}`;
/**
 * Airtime stands before data although the fixture lists data first: the builder looks up airtime
 * and pushes it before it looks up data, whatever order the catalogue has.
 */
const children =
  '{"product_type_slug":"solution_kivvo_airtime","product_id":1842,"cart_item_requirements":[]},' +
  '{"product_type_slug":"solution_connectivity_data","product_id":1841,"cart_item_requirements":[]}';
/**
 * Requirements are passed as JSON text and default to an empty list, because an item without
 * requirements still sends the key with [].
 */
const physical = (requirements = '[]') =>
  `{"product_type_slug":"solution_tangible_kivvo_sim","product_id":850991,"cart_item_requirements":${requirements}}`;
const esim = (requirements = '[]') =>
  `{"product_type_slug":"solution_embedded_kivvo_sim","product_id":879993,"cart_item_requirements":${requirements}}`;
/**
 * The solutionId that the stored requirement carries is absent here, since the builder copies just
 * name and value into the item.
 */
const ricaOnly = '[{"name":"rica_contact_id","value":6001}]';

describe('buildKivvoCart', () => {
  it('sends a port-in with a physical SIM, standard delivery and a coupon, byte for byte', () => {
    // The product type is undefined, which falls to the physical SIM: the builder picks the eSIM
    // for its own slug and the physical one for anything else.
    const cart = buildKivvoCart(
      kivvo,
      payment,
      true,
      location,
      portIn,
      delivery(410992),
      undefined,
    );
    // The coupon is stored last, after the seven requirements of 850991, yet it comes fifth in the
    // composite item: requirements are grouped by product and keep store order inside each group.
    // The contract value 0 must stay a number and must not be dropped as falsy. Delivery closes
    // the inner list, after the SIM.
    expect(wire(cart)).toBe(
      '{"cart":{"payment_detail_id":4001,"delivery_required":true,"delivery_location_id":7010,"cart_items":[[{"product_type_slug":"solution_composite_kivvo","product_id":1840,"cart_item_requirements":[{"name":"registration_type","value":"port"},{"name":"port_current_network","value":"net_b"},{"name":"port_in_contract","value":0},{"name":"port_current_msisdn","value":"+27761234567"},{"name":"coupon_code","value":"SAVE50"}]},{"product_type_slug":"solution_kivvo_airtime","product_id":1842,"cart_item_requirements":[]},{"product_type_slug":"solution_connectivity_data","product_id":1841,"cart_item_requirements":[]},{"product_type_slug":"solution_tangible_kivvo_sim","product_id":850991,"cart_item_requirements":[{"name":"rica_contact_id","value":6001},{"name":"recipient_first_name","value":"Ann"},{"name":"recipient_last_name","value":"Dube"},{"name":"contact_number","value":"0761234567"},{"name":"email_address","value":"ann@example.test"},{"name":"id_number","value":"9001015009087"},{"name":"instruction","value":"Gate 2"}]},{"product_type_slug":"solution_delivery","product_id":410992,"cart_item_requirements":[]}]]}}',
    );
  });

  it('sends a new number with an eSIM without location or delivery', () => {
    // The requirement is stored under 879993, the eSIM's product id. Under 850991 it would be left
    // out of this cart, as a row further down shows.
    const requirements = frozen(on(879993, [['rica_contact_id', 6001]]));
    const cart = buildKivvoCart(
      kivvo,
      payment,
      false,
      undefined,
      requirements,
      undefined,
      'solution_embedded_kivvo_sim',
    );
    // The undefined location leaves its key out, while delivery_required is sent even when false.
    // Without a quotation the SIM is the last item.
    expect(wire(cart)).toBe(
      '{"cart":{"payment_detail_id":4001,"delivery_required":false,"cart_items":[[{"product_type_slug":"solution_composite_kivvo","product_id":1840,"cart_item_requirements":[]},{"product_type_slug":"solution_kivvo_airtime","product_id":1842,"cart_item_requirements":[]},{"product_type_slug":"solution_connectivity_data","product_id":1841,"cart_item_requirements":[]},{"product_type_slug":"solution_embedded_kivvo_sim","product_id":879993,"cart_item_requirements":[{"name":"rica_contact_id","value":6001}]}]]}}',
    );
  });

  // The members of a row that differ from the plain case; whatever is left out falls back to the
  // defaults in build.
  type Row = {
    payment?: { id: number };
    location?: CartLocation;
    quotation?: CartQuotation;
    productType?: string;
    requirements?: CartRequirement[];
    solution?: Solution;
  };
  // Delivery is fixed to false, and the default solution is kivvo with no requirements. An omitted
  // payment, location, quotation or product type reaches the builder as undefined.
  const build = (row: Row) =>
    buildKivvoCart(
      row.solution ?? kivvo,
      row.payment,
      false,
      row.location,
      frozen(row.requirements ?? []),
      row.quotation,
      row.productType,
    );
  // The common start of the expected texts. It has no payment_detail_id because no row sets a
  // payment; a row that did would need a start of its own, with that key before delivery_required.
  const head = '{"cart":{"delivery_required":false,';

  // The location rows mark the edge of the id check: null has typeof 'object' and sends no key,
  // while 0 is a number and is sent, which a truthiness test would lose. Requirements match by
  // strict equality, so the text '850991' does not equal the number 850991, and an entry without a
  // solutionId matches no item. The row with id 1999 shows that the composite's product_id comes
  // from the solution, but its requirements are looked up under the fixed id 1840. With repeated
  // children, 1842 and 1841 win over 1843 and 1844 by list position.
  it.each<[string, Row, string]>([
    [
      'no payment detail: no payment_detail_id',
      {},
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a product type but the eSIM: the physical SIM',
      { productType: 'solution_tangible_sim' },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'an empty location: no location key',
      { location: {} },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a location with a null id: no location key',
      { location: { id: null } },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a location with id 0: 0',
      { location: { id: 0 } },
      `${head}"delivery_location_id":0,"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a quotation without a cart item: no delivery item',
      { quotation: {} },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a quotation of another product type: no delivery item',
      {
        quotation: {
          cart_item: {
            product_type_slug: 'delivery',
            product_id: 410992,
            cart_item_requirements: [],
          },
        },
      },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a delivery item with a member of its own: sent as received',
      { quotation: delivery(589992, { name: 'Express', price: 99 }) },
      `${head}"cart_items":[[${composite()},${children},${physical()},{"product_type_slug":"solution_delivery","product_id":589992,"cart_item_requirements":[],"name":"Express","price":99}]]}}`,
    ],
    [
      'requirements of the swapped product, of "850991" as text, of the other SIM: left out',
      {
        requirements: [
          ...on(3101, [['sim_swap_reason', 'lost']]),
          { name: 'contact_number', value: '0761234567', solutionId: '850991' as never },
          ...on(879993, [['rica_contact_id', 6001]]),
          { name: 'instruction', value: 'none' },
        ],
      },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a rica contact for the physical SIM with an eSIM chosen: left out',
      {
        productType: 'solution_embedded_kivvo_sim',
        requirements: on(850991, [['rica_contact_id', 6001]]),
      },
      `${head}"cart_items":[[${composite()},${children},${esim()}]]}}`,
    ],
    [
      'a solution that is not 1840: its own id with the requirements of 1840',
      {
        solution: { ...kivvo, id: 1999 },
        requirements: on(1840, [['coupon_code', 'SAVE50']]),
      },
      `${head}"cart_items":[[{"product_type_slug":"solution_composite_kivvo","product_id":1999,"cart_item_requirements":[{"name":"coupon_code","value":"SAVE50"}]},${children},${physical()}]]}}`,
    ],
    [
      'two children of each type: only the first of each',
      {
        solution: {
          ...kivvo,
          solution_composite_child_metas: [
            { child_solution: child(1842, 'kivvo_airtime') },
            { child_solution: child(1843, 'kivvo_airtime') },
            { child_solution: child(1841, 'connectivity_mobile') },
            { child_solution: child(1844, 'connectivity_mobile') },
          ],
        },
      },
      `${head}"cart_items":[[${composite()},${children},${physical()}]]}}`,
    ],
    [
      'a solution without children: no airtime or data item',
      {
        solution: { id: 1840, display_category_slug: 'kivvo_prepaid' } as Solution,
        productType: 'solution_embedded_kivvo_sim',
        requirements: on(879993, [['rica_contact_id', 6001]]),
      },
      `${head}"cart_items":[[${composite()},${esim(ricaOnly)}]]}}`,
    ],
  ])('with %s', (_case, row, expected) => {
    // The text is compared as a whole, so an unexpected extra key or item fails a row just as a
    // missing one does.
    expect(wire(build(row))).toBe(expected);
  });
});

describe('buildKivvoSimSwapCart', () => {
  // A swap has no composite, airtime or data item. The SIM comes first and the delivery second,
  // and both share the single inner list of cart_items, as in a new order.
  it('sends the SIM and its express delivery only, under one list', () => {
    const requirements = frozen([
      ...on(850991, [
        ['sim_swap_reason', 'damaged'],
        ['related_signed_up_client_solution_id', 3101],
        ['sim_swap', 1],
        ['rica_contact_id', 6001],
      ]),
    ]);
    const cart = buildKivvoSimSwapCart(
      payment,
      true,
      location,
      requirements,
      delivery(589992),
      'solution_tangible_kivvo_sim',
    );
    // The reason, the related solution's id and the swap flag travel as requirements of the SIM
    // itself, because they were stored under 850991. Their order is again that of the store.
    expect(wire(cart)).toBe(
      '{"cart":{"payment_detail_id":4001,"delivery_required":true,"delivery_location_id":7010,"cart_items":[[{"product_type_slug":"solution_tangible_kivvo_sim","product_id":850991,"cart_item_requirements":[{"name":"sim_swap_reason","value":"damaged"},{"name":"related_signed_up_client_solution_id","value":3101},{"name":"sim_swap","value":1},{"name":"rica_contact_id","value":6001}]},{"product_type_slug":"solution_delivery","product_id":589992,"cart_item_requirements":[]}]]}}',
    );
  });

  it('sends an eSIM swap without delivery', () => {
    const requirements = frozen(on(879993, [['rica_contact_id', 6001]]));
    const cart = buildKivvoSimSwapCart(
      undefined,
      false,
      undefined,
      requirements,
      undefined,
      'solution_embedded_kivvo_sim',
    );
    // With neither payment nor location, delivery_required becomes the first key and the eSIM is
    // the whole list.
    expect(wire(cart)).toBe(
      `{"cart":{"delivery_required":false,"cart_items":[[${esim(ricaOnly)}]]}}`,
    );
  });
});

describe('buildCartForConnectivityType', () => {
  it('builds the Kivvo cart for kivvo_prepaid', () => {
    // The tuple is typed as const so that it can be spread into both builders, which take the same
    // six arguments after the solution. The direct call then serves as the expected value.
    const args = [payment, true, location, portIn, delivery(410992), undefined] as const;
    expect(wire(buildCartForConnectivityType(kivvo, ...args))).toBe(
      wire(buildKivvoCart(kivvo, ...args)),
    );
    // The recognised category returns before the log call, so no line may appear.
    expect(devLogLines).toEqual([]);
  });

  it.each([
    [
      'another category',
      { ...kivvo, display_category_slug: 'fibre' },
      /^Type not found.*1840.*fibre/,
    ],
    ['no solution', undefined, /^Type not found/],
  ])('gives nothing for %s and logs it', (_case, solution, line) => {
    // Both rows end in the same fall-through: a solution of another category and an undefined one,
    // which the optional chaining lets pass without throwing.
    expect(
      buildCartForConnectivityType(
        solution,
        payment,
        false,
        undefined,
        portIn,
        undefined,
        undefined,
      ),
    ).toBeUndefined();
    // Exactly one line is expected per row, so the captured lines have to start empty for each
    // case.
    expect(devLogLines).toHaveLength(1);
    // For the fibre row the id must come before the category. Without a solution both print as the
    // word undefined, so just the start of the line is matched.
    expect(devLogLines[0]).toMatch(line);
    // The port-in requirements passed above hold this first name and identity number, so a log
    // line that printed them would fail here.
    expect(devLogLines[0]).not.toMatch(/Ann|9001015009087/);
  });
});

describe('findDeliveryQuoteFromOld', () => {
  const quote = (name: string, productId: number) => ({
    name,
    cart_item: { product_type_slug: 'solution_delivery', product_id: productId } as CartItem,
  });
  // Two quotations share product 589992. The search returns the first in list order, so Express is
  // expected and not Express 2.
  const fresh = [quote('Standard', 410992), quote('Express', 589992), quote('Express 2', 589992)];

  it.each([
    ['the first of the same product', quote('old', 589992), 'Express'],
    ['nothing without the old product', quote('old', 777), undefined],
    ['nothing without an old quotation', undefined, undefined],
  ])('finds %s', (_case, old, expected) => {
    // Names tell the two equal products apart. Each quotation has a name, so undefined here means
    // that nothing was found.
    expect(findDeliveryQuoteFromOld(old, fresh)?.name).toBe(expected);
  });
});

describe('getTermsDescription', () => {
  // The eSIM row also passes deliveryRequired as true and still expects no delivery text, which
  // holds because isEsim is tested first. The delivery text is three paragraphs joined by blank
  // lines; the collection text is a single one.
  it.each([
    [
      'an eSIM',
      true,
      true,
      'Your order will be processed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed.',
    ],
    [
      'a delivery',
      true,
      false,
      'Your order will be packed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed.\n\nYou can expect your package within approx. 3-5 business days after it’s been shipped. If not in a prime coverage area it might take a day or two extra to be delivered.\n\nOur courier will contact you within 2 business days (upon receipt of parcel at the courier). Final delivery will be subject to your availability and available courier delivery time slots in those areas.',
    ],
    [
      'a collection',
      false,
      false,
      'Your order will be packed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed. We’ll contact you when your order is ready for collection - this usually happens within approx. 3-5 business days.',
    ],
  ])('gives the text of %s', (_case, deliveryRequired, isEsim, text) => {
    expect(getTermsDescription(deliveryRequired, isEsim)).toBe(text);
  });
});

describe('child solutions', () => {
  // Kept in variables so that the expected values are the very objects placed in the list.
  const data = child(1841, 'connectivity_mobile');
  const airtime = child(1842, 'kivvo_airtime');
  it.each([
    ['a missing list', { id: 1 } as Solution, undefined, undefined],
    [
      'no match',
      { id: 1, solution_composite_child_metas: [{ child_solution: child(9, 'x') }] },
      undefined,
      undefined,
    ],
    [
      'the first match',
      {
        id: 1,
        solution_composite_child_metas: [
          { child_solution: data },
          { child_solution: airtime },
          { child_solution: child(1843, 'kivvo_airtime') },
          { child_solution: child(1844, 'connectivity_mobile') },
        ],
      },
      airtime,
      data,
    ],
  ])('gives %s', (_case, solution, expectedAirtime, expectedData) => {
    // toBe compares identity: the lookup has to return the child itself, neither its wrapping
    // entry nor a copy.
    expect(getAirtimeSolutionFromSolution(solution as Solution)).toBe(expectedAirtime);
    expect(getMobileDataSolutionFromSolution(solution as Solution)).toBe(expectedData);
  });
});
