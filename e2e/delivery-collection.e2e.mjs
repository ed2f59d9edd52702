/*
 * Follows one order through both ways of receiving a SIM, delivery and collection, in a single
 * long test. The steps share one page and build on each other: an address is picked, left again
 * and replaced by another, a delivery type leads to the confirmation, and its edit button leads
 * back to the options for the collection half. Prices are read from the screen, while the request
 * log shows which location the latest quotation was asked for.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import {
  DEMO_HOME_LOCATION_ID,
  DEMO_SELF_RICA_CONTACT,
  EXPRESS_DELIVERY_ID,
  FREE_DELIVERY_LOCATION_ID,
  JOHANNESBURG_COLLECTION_POINT_ID,
  STANDARD_DELIVERY_ID,
} from './lib/seed.mjs';

const SELF = DEMO_SELF_RICA_CONTACT.id;
const CAPE_TOWN = FREE_DELIVERY_LOCATION_ID;
const JOHANNESBURG = DEMO_HOME_LOCATION_ID;
const STANDARD = STANDARD_DELIVERY_ID;
const EXPRESS = EXPRESS_DELIVERY_ID;
const JHB_POINT = JOHANNESBURG_COLLECTION_POINT_ID;

const back = (page) => visibleTestId(page, 'DefaultHeaderBack').click();
/**
 * Reads the log afresh at each call, so it must be called after the quotation of interest has been
 * made. The result stays in the log's order, which lets a caller take the latest with `at(-1)`.
 */
const quotePosts = async (page) =>
  (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/cart/delivery-quotations' && r.method === 'POST',
  );

test('delivery types with a struck-through fee, and the narrowed collection point', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypePhysical');
  await press(page, `RicaContactSelectRow.${SELF}`);
  await visibleTestId(page, 'RecipientPersonCard').waitFor();
  await waitForVisibleText(page, "I'm the recipient");
  await press(page, 'RecipientContinue');
  await waitForVisibleText(page, 'Collect in JHB.');

  // 1. Free standard delivery to Cape Town: the usual fee struck through beside FREE.
  await press(page, 'DeliveryOptionsDeliver');
  await press(page, `DeliveryAddressRow.${CAPE_TOWN}`);
  await visibleTestId(page, `DeliveryType.${STANDARD}`).waitFor();
  const freeLine = visibleTestId(page, `DeliveryType.${STANDARD}.priceLine`);
  // `\s*` accepts line breaks as well as spaces around the dot, so "R249.00", "•" and "FREE" may
  // each be on a line of their own.
  assert.match(await freeLine.innerText(), /R249\.00\s*•\s*FREE/);
  await settledShot(page, t, '1-cape-town-free');

  // 2. Johannesburg: both types paid.
  await back(page);
  await press(page, `DeliveryAddressRow.${JOHANNESBURG}`);
  // This price must be on screen before the express line is read: `innerText` waits for the
  // element, not for a new text, and could otherwise return what the Cape Town quote left there.
  await waitForVisibleText(page, 'R99.00');
  assert.equal(
    await visibleTestId(page, `DeliveryType.${EXPRESS}.priceLine`).innerText(),
    'R149.00',
  );
  const posted = await quotePosts(page);
  // Only the last quotation counts here, since the visit to Cape Town may have added its own
  // before it.
  assert.equal(posted.at(-1).body.cart.delivery_location_id, JOHANNESBURG);
  await settledShot(page, t, '2-johannesburg-paid');

  // 3. A pick leads to the confirmation, with the delivery row.
  await press(page, `DeliveryType.${STANDARD}`);
  await visibleTestId(page, 'ConfirmKivvoScreen').waitFor();
  await visibleTestId(page, 'ConfirmKivvoDeliveryTruck').waitFor();
  await settledShot(page, t, '3-confirmation');

  // 4. The row's edit button returns to the delivery options.
  await press(page, 'ConfirmKivvoDeliveryEdit');
  await visibleTestId(page, 'DeliveryOptionsScreen').waitFor();
  await waitForVisibleText(page, 'Collect in JHB.');
  await settledShot(page, t, '4-back-to-options');

  // 5. Collection: the list narrows to the point the server quotes for.
  await press(page, 'DeliveryOptionsCollect');
  await visibleTestId(page, `CollectionPoint.${JHB_POINT}`).waitFor();
  // The id prefix alone could also match parts inside a row, so the radio role limits the count to
  // the rows themselves. `count()` does not wait, which is why the row is awaited first.
  assert.equal(await page.locator('[data-testid^="CollectionPoint."][role=radio]').count(), 1);
  await settledShot(page, t, '5-collection-point');

  // 6. Picking it leads to the confirmation with the collect drawing and FREE.
  await press(page, `CollectionPoint.${JHB_POINT}`);
  await visibleTestId(page, 'ConfirmKivvoDeliveryCollect').waitFor();
  assert.equal(await visibleTestId(page, 'ConfirmKivvoDeliveryPrice').innerText(), 'FREE');
  await settledShot(page, t, '6-collection-confirmation');
});
