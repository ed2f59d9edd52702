/*
 * Plays the shop's server side: it prices and places carts, lists the catalogue, keeps delivery
 * addresses and checks coupons. Cart requests go through `readCart`, whose result the pricing and
 * swap helpers then take apart. Placed carts and addresses live in the shared `ordering` state,
 * and a cart that asks for a SIM swap also adds an entry to `simSwaps`. Quotations and summaries
 * are worked out from the request body and store nothing.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import {
  catalogue,
  ESIM_ID,
  COLLECTION_DELIVERY_ID,
  FREE_DELIVERY_LOCATION_ID,
  EXPRESS_DELIVERY_ID,
  locationTypes,
  ordering,
  PHYSICAL_SIM_ID,
  promotions,
  specialLocations,
  STANDARD_DELIVERY_ID,
  type SandboxCart,
} from '../data/ordering';
import { ownedProduct, sandboxProducts } from '../data/clientSolutions';
import { simSwaps } from '../data/simSwap';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, missingFields, notFound, readJson } from '../respond';

// Carts, the catalogue, delivery addresses, collection points and coupons.

interface WireItem {
  /**
   * The slug `solution_delivery` marks the item that carries the delivery choice.
   */
  product_type_slug: string;
  product_id: number;
  /**
   * Named extras of the item; a coupon code and the details of a SIM swap both travel here.
   */
  cart_item_requirements: { name: string; value: unknown }[];
}

/** The cart of a request body, or the 400 reply to send. */
const readCart = async (request: Request): Promise<Record<string, unknown> | Response> => {
  const body = await readJson(request);
  const cart = body.cart as Record<string, unknown> | undefined;
  if (!cart || typeof cart !== 'object') return badRequest('Missing required field(s): cart.');
  // `cart_items` is a list of lists with exactly one inner list, which may not be empty. So
  // `[[item]]` passes, while `[]`, `[[]]` and `[[a], [b]]` get a 400.
  const lists = cart.cart_items;
  if (
    !Array.isArray(lists) ||
    lists.length !== 1 ||
    !Array.isArray(lists[0]) ||
    lists[0].length === 0
  ) {
    return badRequest('The cart must hold one list of items.', 'invalid_cart');
  }
  // The helpers below read an item's slug, product id and requirements without testing them again,
  // so this check has to come first.
  const valid = (lists[0] as unknown[]).every((item) => {
    const entry = item as Partial<WireItem>;
    return (
      typeof entry.product_type_slug === 'string' &&
      typeof entry.product_id === 'number' &&
      Array.isArray(entry.cart_item_requirements)
    );
  });
  if (!valid)
    return badRequest(
      'Every cart item needs its product type, product and requirements.',
      'invalid_cart',
    );
  return cart;
};

/**
 * Expects a cart that `readCart` has accepted, because it opens the first inner list directly.
 */
const itemsOf = (cart: Record<string, unknown>): WireItem[] =>
  ((cart.cart_items as unknown[][])[0] as WireItem[]) ?? [];

/** The swap a cart asks for: the item holding a swap reason names the swapped product. */
const swapOf = (
  cart: Record<string, unknown>,
): { reason: string; productId: number | null } | undefined => {
  // The first item with a swap reason decides; later ones are not looked at.
  for (const item of itemsOf(cart)) {
    const requirements = (item.cart_item_requirements ?? []) as { name: string; value: unknown }[];
    const reason = requirements.find((entry) => entry.name === 'sim_swap_reason');
    if (!reason) continue;
    const related = requirements.find(
      (entry) => entry.name === 'related_signed_up_client_solution_id',
    );
    // An unusable product id becomes null instead of cancelling the swap. The cart route therefore
    // still sees a swap request and puts it through the product check.
    const id = related?.value;
    const productId = typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
    return { reason: String(reason.value), productId };
  }
  return undefined;
};

/**
 * Looks at the product id alone, whatever the item's type slug.
 */
const hasItem = (cart: Record<string, unknown>, productId: number): boolean =>
  itemsOf(cart).some((item) => item.product_id === productId);

/**
 * The fees feed both the quotations and the checkout summary, which keeps the two in step. A
 * `rand_discount` coupon's value is subtracted from them, so it must be in the same unit.
 */
const STANDARD_FEE = 99;
const EXPRESS_FEE = 149;

/** Standard delivery costs nothing to the free-delivery address. */
const standardFeeFor = (cart: Record<string, unknown>) =>
  cart.delivery_location_id === FREE_DELIVERY_LOCATION_ID ? 0 : STANDARD_FEE;

/**
 * A cart with an eSIM and no physical SIM gets an empty list. One that holds both still gets all
 * the options, since the physical SIM has to reach the customer.
 */
const deliveryQuotations = (cart: Record<string, unknown>) => {
  // An eSIM needs no delivery.
  if (hasItem(cart, ESIM_ID) && !hasItem(cart, PHYSICAL_SIM_ID)) return [];
  // Each quotation carries a cart item in the shape `readCart` accepts, ready for the client to
  // add to its cart.
  const item = (productId: number) => ({
    product_type_slug: 'solution_delivery',
    product_id: productId,
    cart_item_requirements: [],
  });
  // The collection points share one product id, so `location_id` is what tells them apart.
  return [
    {
      name: 'Standard delivery',
      description: 'Delivered within 3 to 5 working days.',
      price: standardFeeFor(cart),
      terms: [{ term: 'Someone must be home to sign for the SIM.' }],
      cart_item: item(STANDARD_DELIVERY_ID),
    },
    {
      name: '3 hour express delivery',
      description: 'Delivered within 3 hours in major centres.',
      price: EXPRESS_FEE,
      terms: [{ term: 'Orders after 15:00 are delivered the next day.' }],
      cart_item: item(EXPRESS_DELIVERY_ID),
    },
    ...specialLocations.map((point) => ({
      name: `Collect at ${point.name}`,
      description: point.description,
      price: 0,
      terms: [{ term: 'Bring your ID when you collect.' }],
      location_id: point.location.id,
      cart_item: item(COLLECTION_DELIVERY_ID),
    })),
  ];
};

/**
 * Only the incoming code is upper-cased, so stored codes must be upper case already: "abc" finds
 * "ABC".
 */
const couponOf = (code: string) =>
  ordering.coupons.find((coupon) => coupon.coupon_code === code.toUpperCase());

/**
 * Works out the amounts shown before payment. With standard delivery at 99, a rand discount of 50
 * leaves 49 to pay today, and one of 150 leaves 0, because the total is not allowed to go
 * negative.
 */
const checkoutSummary = (cart: Record<string, unknown>) => {
  const items = itemsOf(cart);
  const delivery = items.find((item) => item.product_type_slug === 'solution_delivery');
  // The order of the cases matters. Express costs 149 even when `delivery_required` is false; for
  // any other delivery item that flag means collection, which is free. What remains is standard
  // delivery, at 99 or at 0 to the free-delivery address.
  const deliveryFee = !delivery
    ? 0
    : delivery.product_id === EXPRESS_DELIVERY_ID
      ? EXPRESS_FEE
      : cart.delivery_required === false
        ? 0
        : standardFeeFor(cart);
  // The first coupon code on any item is used. An unknown code, or one that is not a string,
  // changes no amount and raises no error.
  const couponCode = items
    .flatMap((item) => item.cart_item_requirements)
    .find((requirement) => requirement.name === 'coupon_code')?.value;
  const coupon = typeof couponCode === 'string' ? couponOf(couponCode) : undefined;
  // A coupon has one value type, so at most one of these two amounts differs from zero.
  const discount = coupon?.value_type.slug === 'rand_discount' ? coupon.value : 0;
  const promoData = coupon?.value_type.slug === 'free_data' ? coupon.value : 0;
  // The amounts do not share a unit: the slugs name cents for airtime and bytes for data. A
  // `free_data` coupon's value is added to the data line, so it has to be in bytes.
  const lines = [
    {
      slug: 'what_you_pay_today',
      name: 'What you pay today',
      amount: Math.max(0, deliveryFee - discount),
    },
    { slug: 'promotional_airtime_today_cents', name: 'Free airtime', amount: 2500 },
    { slug: 'promotional_data_today_bytes', name: 'Free data', amount: 1073741824 + promoData },
  ];
  if (delivery) {
    // These cases follow the same order as the fee calculation above, so a change to one needs the
    // same change in the other.
    const slug =
      delivery.product_id === EXPRESS_DELIVERY_ID
        ? '3_hour_express_delivery'
        : cart.delivery_required === false
          ? 'collection'
          : 'delivery_fee';
    // Shows the fee before any discount, while the first line shows what is left after it.
    lines.push({ slug, name: 'Delivery', amount: deliveryFee });
  }
  return lines;
};

/**
 * The owner id is used for access checks inside the store and is kept out of replies.
 */
const cartReply = ({ ownerId: _ownerId, ...cart }: SandboxCart) => cart;

/**
 * An optional part appears only if `with[]` names it and the catalogue entry has it. Otherwise the
 * key is absent, not null.
 */
const solutionReply = (entry: (typeof catalogue)[number], include: string[]) => ({
  ...entry.solution,
  ...(include.includes('child_solutions') && entry.children
    ? { solution_composite_child_metas: entry.children.map((child) => ({ child_solution: child })) }
    : {}),
  ...(include.includes('features') && entry.features ? { features: entry.features } : {}),
  ...(include.includes('description') && entry.description
    ? { description: entry.description }
    : {}),
});

/**
 * These are the names used in a request body. The address name and the building fields are not
 * listed because `toLocation` gives them empty text when they are absent.
 */
const LOCATION_FIELDS = [
  'location_type_name',
  'province',
  'city',
  'suburb',
  'postal_code',
  'street_name',
  'street_number',
];

/**
 * Converts a body into the stored form, where `city` becomes `city_name` and `location_type_name`
 * moves into `location_type`. Call `invalidLocation` first: a required field left out would be
 * stored as the text "undefined".
 */
const toLocation = (body: Record<string, unknown>, id: number, ownerId: number) => ({
  id,
  ownerId,
  name: String(body.name ?? ''),
  building_name: String(body.building_name ?? ''),
  building_number: String(body.building_number ?? ''),
  street_number: String(body.street_number),
  street_name: String(body.street_name),
  suburb: String(body.suburb),
  city_name: String(body.city),
  postal_code: String(body.postal_code),
  province: String(body.province),
  location_type: { name: String(body.location_type_name) },
  updated_at: nowSeconds(),
});

/** The 400 of a new-address body, or null when it is complete. */
const invalidLocation = (body: Record<string, unknown>): Response | null => {
  const missing = missingFields(body, LOCATION_FIELDS);
  if (missing) return missing;
  // The name must equal a listed type exactly, including its case.
  if (!locationTypes.some((type) => type.name === body.location_type_name)) {
    return badRequest('Please choose a valid address type.', 'invalid_location_type');
  }
  return null;
};

const locationReply = ({ ownerId: _ownerId, ...location }: (typeof ordering.locations)[number]) =>
  location;

/**
 * Handlers under `/v1` resolve the contact first and pass its error reply straight on. Those under
 * `/public/v1` do not ask for a contact.
 */
export const orderingRoutes = [
  // Carts.
  http.post(hubrikUrl('/v1/cart/delivery-quotations'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const cart = await readCart(request);
    if (cart instanceof Response) return cart;
    return HttpResponse.json({ delivery_quotations: deliveryQuotations(cart) });
  }),
  http.post(hubrikUrl('/v1/cart/checkout-summary'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const cart = await readCart(request);
    if (cart instanceof Response) return cart;
    return HttpResponse.json({ checkout_summary: checkoutSummary(cart) });
  }),
  http.post(hubrikUrl('/v1/cart'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const cart = await readCart(request);
    if (cart instanceof Response) return cart;
    // Needed only to place a cart; quotations and the summary work without a payment method.
    if (typeof cart.payment_detail_id !== 'number') {
      return badRequest('Please choose a payment method.', 'payment_detail_required');
    }
    // Only a physical SIM calls for a delivery item, and collection counts as one too. A cart with
    // just an eSIM can be placed without it.
    const needsDelivery = hasItem(cart, PHYSICAL_SIM_ID);
    if (needsDelivery && !itemsOf(cart).some((i) => i.product_type_slug === 'solution_delivery')) {
      return apiError(
        422,
        'delivery_charge_required',
        'Please choose a delivery or collection for your SIM.',
      );
    }
    // The swap is checked before anything is stored, so a refused cart uses up no id and leaves no
    // swap entry behind.
    const swap = swapOf(cart);
    if (swap) {
      const swapped = ownedProduct(contactId, swap.productId);
      // The product must belong to the contact, have no parent and be of the composite type. Each
      // failure gets the same 422.
      if (!swapped || swapped.parentId !== null || swapped.solution_type !== 'composite_kivvo') {
        return apiError(422, 'client_business_logic', 'This product cannot have its SIM swapped.');
      }
    }
    ordering.nextCartId += 1;
    const placed: SandboxCart = {
      id: ordering.nextCartId,
      ownerId: contactId,
      status: { slug: 'pending', name: 'Pending' },
      created_at: nowSeconds(),
      payment_detail_id: cart.payment_detail_id,
      delivery_required: cart.delivery_required as boolean | undefined,
      delivery_location_id: cart.delivery_location_id as number | undefined,
      cart_items: cart.cart_items as unknown[][],
    };
    ordering.carts.push(placed);
    // The cast below relies on the product check above having turned away a swap with a null
    // product id.
    if (swap) {
      const swapped = swap.productId as number;
      // The new swap goes in front of the earlier ones, so the product's list runs from newest to
      // oldest.
      simSwaps.byProduct.set(swapped, [
        { status: 'pending', created_at: nowSeconds(), reason: swap.reason },
        ...(simSwaps.byProduct.get(swapped) ?? []),
      ]);
    }
    return HttpResponse.json({ cart: cartReply(placed) }, { status: 201 });
  }),
  http.get<{ cartId: string }>(hubrikUrl('/v1/cart/:cartId'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const cart = ordering.carts.find((entry) => entry.id === positiveId(params.cartId));
    // Another contact's cart is answered like an unknown one.
    if (!cart || cart.ownerId !== contactId) return notFound('cart');
    return HttpResponse.json({ cart: cartReply(cart) });
  }),
  http.get(hubrikUrl('/v1/carts'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    // Several statuses act as alternatives, and sending none turns the filter off.
    const statuses = url.searchParams.getAll('status_slug[]');
    const carts = ordering.carts
      .filter((cart) => cart.ownerId === contactId)
      .filter((cart) => statuses.length === 0 || statuses.includes(cart.status.slug))
      .map(cartReply);
    return HttpResponse.json({ carts });
  }),

  // Catalogue.
  http.get(hubrikUrl('/public/v1/solutions'), ({ request }) => {
    const url = new URL(request.url);
    const sections = url.searchParams.getAll('section_slug[]');
    const categories = url.searchParams.getAll('category_slug[]');
    const vendors = url.searchParams.getAll('vendor_slug[]');
    const include = url.searchParams.getAll('with[]');
    // Values of one parameter are alternatives, but the three parameters must all match. A
    // parameter that is not sent filters nothing.
    const solutions = catalogue
      .filter((entry) => sections.length === 0 || sections.includes(entry.section))
      .filter((entry) => categories.length === 0 || categories.includes(entry.category))
      .filter((entry) => vendors.length === 0 || vendors.includes(entry.vendor))
      .map((entry) => solutionReply(entry, include));
    return HttpResponse.json({ solutions });
  }),
  http.get(hubrikUrl('/public/v1/solution/sections'), () =>
    HttpResponse.json({
      sections: [
        { slug: 'mobile', name: 'Mobile' },
        { slug: 'other', name: 'Other' },
      ],
    }),
  ),
  http.get<{ id: string }>(hubrikUrl('/public/v1/solution/:id/promotion'), ({ params }) => {
    const id = positiveId(params.id);
    if (id === null || !catalogue.some((entry) => entry.solution.id === id))
      return notFound('solution');
    // A known solution without promotions gives an empty list; the 404 is kept for ids outside the
    // catalogue.
    return HttpResponse.json({ solution_promotions: promotions.get(id) ?? [] });
  }),
  http.get<{ id: string }>(hubrikUrl('/public/v1/solution/:id/topup-options'), ({ params }) => {
    const id = positiveId(params.id);
    if (id === null || !catalogue.some((entry) => entry.solution.id === id))
      return notFound('solution');
    return HttpResponse.json({ topup_options: [] });
  }),
  http.get<{ id: string }>(
    hubrikUrl('/public/v1/solution/:id/vendor-event-pricings'),
    ({ params }) => {
      const id = positiveId(params.id);
      if (id === null || !catalogue.some((entry) => entry.solution.id === id))
        return notFound('solution');
      return HttpResponse.json({ vendor_event_pricings: [] });
    },
  ),
  http.get<{ id: string; uid: string }>(
    hubrikUrl('/public/v1/solution/:id/uid-availability/:uid'),
    ({ params }) => {
      if (positiveId(params.id) === null) return notFound('solution');
      // Brings the number into international form: "082 000 0000" becomes 0820000000 and then
      // 27820000000. "+27 82 000 0000" ends up the same, since only digits are kept.
      const digits = params.uid.replace(/\D/g, '');
      const uid = digits.startsWith('0') ? `27${digits.slice(1)}` : digits;
      // Accepts 27, then a digit from 6 to 8, then eight more digits, which makes eleven in all.
      if (!/^27[6-8]\d{8}$/.test(uid)) {
        return apiError(422, 'invalid_uid', 'Please enter a valid South African mobile number.');
      }
      // The comparison uses the normalised number, so a product's `uid` has to be stored in the 27
      // form to be found.
      if (sandboxProducts.some((product) => product.uid === uid)) {
        return apiError(422, 'uid_unavailable', 'This number is already on the Kivvo network.');
      }
      return HttpResponse.json({ available: true });
    },
  ),
  http.get<{ id: string }>(hubrikUrl('/v1/solution/:id/signup-allowed'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    if (positiveId(params.id) === null) return notFound('solution');
    return HttpResponse.json({ signup_allowed: true });
  }),
  http.get<{ id: string }>(hubrikUrl('/v1/solution/:id/payment-options'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    if (positiveId(params.id) === null) return notFound('solution');
    return HttpResponse.json({ payment_options: ['CC', 'DO'] });
  }),

  // Delivery addresses and collection points.
  http.post(hubrikUrl('/public/v1/location/validate'), async ({ request }) => {
    const body = await readJson(request);
    // Applies the same check as creating an address, but stores nothing.
    return invalidLocation(body) ?? HttpResponse.json({ valid: true });
  }),
  http.post(hubrikUrl('/v1/location'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const invalid = invalidLocation(body);
    if (invalid) return invalid;
    // Raised only after validation, so a refused address uses up no id.
    ordering.nextLocationId += 1;
    const location = toLocation(body, ordering.nextLocationId, contactId);
    ordering.locations.push(location);
    return HttpResponse.json({ location: locationReply(location) }, { status: 201 });
  }),
  http.get(hubrikUrl('/v1/locations'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      locations: ordering.locations
        .filter((entry) => entry.ownerId === contactId)
        .map(locationReply),
    });
  }),
  http.put<{ id: string }>(hubrikUrl('/v1/location/:id'), async ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    // Matching on the owner as well gives a 404 for another contact's address.
    const index = ordering.locations.findIndex(
      (entry) => entry.id === positiveId(params.id) && entry.ownerId === contactId,
    );
    if (index === -1) return notFound('location');
    const current = ordering.locations[index];
    // Puts the stored address back under the request's field names and lays the sent fields over
    // it. A body with only `suburb` therefore changes the suburb and keeps the rest. The request
    // has to be spread last, or the old values would win.
    const merged = {
      location_type_name: current.location_type.name,
      name: current.name,
      building_name: current.building_name,
      building_number: current.building_number,
      street_number: current.street_number,
      street_name: current.street_name,
      suburb: current.suburb,
      city: current.city_name,
      postal_code: current.postal_code,
      province: current.province,
      ...(await readJson(request)),
    };
    // The merged address is checked, not just the fields sent, because `toLocation` needs the full
    // set.
    const invalid = invalidLocation(merged);
    if (invalid) return invalid;
    // The id and owner come from the stored record and the resolved contact, so such fields in the
    // body have no effect.
    ordering.locations[index] = toLocation(merged, current.id, contactId);
    return HttpResponse.json({ location: locationReply(ordering.locations[index]) });
  }),
  http.post<{ id: string }>(hubrikUrl('/v1/location/:id/remove'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const index = ordering.locations.findIndex(
      (entry) => entry.id === positiveId(params.id) && entry.ownerId === contactId,
    );
    if (index === -1) return notFound('location');
    ordering.locations.splice(index, 1);
    return HttpResponse.json({ removed: true });
  }),
  http.get(hubrikUrl('/public/v1/location-types'), () =>
    HttpResponse.json({ location_types: locationTypes }),
  ),
  http.get(hubrikUrl('/public/v1/special-locations'), () =>
    HttpResponse.json({ special_locations: specialLocations }),
  ),

  // Coupons.
  http.get<{ code: string }>(hubrikUrl('/v1/coupon/:code/availability'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    // Query values arrive as text, and the coupon's solution ids are compared as numbers.
    const solutionIds = new URL(request.url).searchParams.getAll('solution_ids[]').map(Number);
    const coupon = couponOf(params.code);
    // An unknown code is a normal 200 reply, so the client must read `coupon_code_exists` and not
    // the status.
    if (!coupon) {
      return HttpResponse.json({
        availability: { available: false, coupon_code_exists: false, available_redemptions: 0 },
      });
    }
    // Every requested solution must be covered by the coupon. With no ids sent, `every` gives
    // true, and the redemptions left alone decide availability.
    const applies = solutionIds.every((id) => coupon.solutionIds.includes(id));
    // The solution ids are dropped from the reply, and the redemption count is moved up beside the
    // coupon's details.
    const { solutionIds: _ids, available_redemptions, ...details } = coupon;
    return HttpResponse.json({
      availability: {
        available: applies && available_redemptions > 0,
        coupon_code_exists: true,
        available_redemptions,
        coupon: details,
      },
    });
  }),
];
