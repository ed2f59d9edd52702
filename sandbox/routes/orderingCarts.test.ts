/*
 * Posts carts to the sandbox's cart, quotation and checkout-summary routes and checks two rules: a
 * physical SIM needs a delivery item, and the delivery price quoted for an address is the fee
 * charged at checkout. Requests go out through post, signed in as the demo customer, with bodies
 * that cartOf builds from the shared items.
 */
import { issueToken } from '../auth';
import { DEMO_CUSTOMER } from '../data/customer';
import { FREE_DELIVERY_LOCATION_ID, PHYSICAL_SIM_ID, STANDARD_DELIVERY_ID } from '../data/ordering';
import '../handlers';
import { hubrikUrl } from '../hosts';

const post = async (path: string, cart: Record<string, unknown>) => {
  const response = await fetch(hubrikUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: 3600 })}`,
    },
    body: JSON.stringify({ cart }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

const item = (productId: number, slug: string) => ({
  product_id: productId,
  product_type_slug: slug,
  cart_item_requirements: [],
});
const SIM = item(PHYSICAL_SIM_ID, 'sim');
const STANDARD = item(STANDARD_DELIVERY_ID, 'solution_delivery');
/**
 * The items form one inner group, so cartOf(7010, SIM, STANDARD) sends cart_items as [[SIM,
 * STANDARD]].
 */
const cartOf = (locationId: number, ...items: object[]) => ({
  payment_detail_id: 4001,
  delivery_required: true,
  delivery_location_id: locationId,
  cart_items: [items],
});

describe('sandbox carts and delivery', () => {
  it('refuses a physical-SIM cart without its delivery item', async () => {
    const refused = await post('/v1/cart', cartOf(7010, SIM));
    expect(refused.status).toBe(422);
    expect(refused.json.error_slug).toBe('delivery_charge_required');
    expect(typeof refused.json.message).toBe('string');
    // The same address and payment method now pass, which ties the refusal above to the absent
    // delivery item.
    expect((await post('/v1/cart', cartOf(7010, SIM, STANDARD))).status).toBe(201);
  });

  it.each([
    [FREE_DELIVERY_LOCATION_ID, 0],
    [7010, 99],
  ])('standard delivery to %s is quoted and charged %s', async (locationId, fee) => {
    // The quotation cart carries no delivery item, while the summary cart below adds the standard
    // one.
    const quoted = await post('/v1/cart/delivery-quotations', cartOf(locationId, SIM));
    const quotations = quoted.json.delivery_quotations as {
      price: number;
      cart_item: { product_id: number };
    }[];
    // A quotation that isn't found gives undefined, which fails even where the expected fee is 0.
    expect(quotations.find((q) => q.cart_item.product_id === STANDARD_DELIVERY_ID)?.price).toBe(
      fee,
    );
    const summary = await post('/v1/cart/checkout-summary', cartOf(locationId, SIM, STANDARD));
    const lines = summary.json.checkout_summary as { slug: string; amount: number }[];
    expect(lines.find((line) => line.slug === 'delivery_fee')?.amount).toBe(fee);
  });
});
