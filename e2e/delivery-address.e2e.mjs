/*
 * Walks the order flow in a browser as far as the delivery address and checks that both ways of
 * adding one end on the delivery type screen. Each test opens a signed-in page, takes the shared
 * walk from home to the delivery options, then adds an address either from a prediction or by
 * filling in the fields. What the screens show confirms the route taken, and the sandbox's request
 * log, read at the end, confirms what was posted.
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
import { DEMO_SELF_RICA_CONTACT } from './lib/seed.mjs';

const SELF = DEMO_SELF_RICA_CONTACT.id;

/** From home to the delivery options: a new number, a physical SIM, Thandi as recipient. */
const toDeliveryOptions = async (page, t) => {
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypePhysical');
  await press(page, `RicaContactSelectRow.${SELF}`);
  await visibleTestId(page, 'RecipientPersonCard').waitFor();
  await waitForVisibleText(page, "I'm the recipient");
  await settledShot(page, t, '1-recipient');
  await press(page, 'RecipientContinue');
  await waitForVisibleText(page, 'Deliver SIM to you.');
  await waitForVisibleText(page, 'Collect in JHB.');
};

const chooseHouse = async (page) => {
  await press(page, 'DeliveryAddressType');
  await press(page, 'DeliveryAddressType.option.House');
};

test('a delivery address found from the RICA address leads to the delivery type', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await toDeliveryOptions(page, t);
  await settledShot(page, t, '2-options');

  await press(page, 'DeliveryOptionsDeliver');
  await press(page, 'DeliveryAddressRicaRow');
  await press(page, 'PlacesPrediction.place-jan-smuts-12');
  await waitForVisibleText(page, 'What type of address is this?');
  await chooseHouse(page);
  await settledShot(page, t, '3-address-form');
  await press(page, 'DeliveryAddressContinue');

  await waitForVisibleText(page, 'New delivery location successfully created.');
  await settledShot(page, t, '4-created');
  await press(page, 'DeliveryAddAddressSuccess.done');
  await visibleTestId(page, 'ChooseADeliveryTypeScreen').waitFor();
  await settledShot(page, t, '5-delivery-type');

  // The request log is not limited to creations, so both path and method are matched; a read of
  // the same path would otherwise be counted.
  const created = (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/location' && r.method === 'POST',
  );
  // One press of Continue must make exactly one location. The latitude is compared strictly as a
  // string, so the number -26.1789 would fail.
  assert.equal(created.length, 1);
  assert.equal(created[0].body.latitude, '-26.1789');
});

test('a delivery address typed by hand is created', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await toDeliveryOptions(page, t);
  await press(page, 'DeliveryOptionsDeliver');
  await press(page, 'DeliveryAddressAdd');
  await waitForVisibleText(page, 'Start by typing your delivery address above.');
  await press(page, 'DeliveryAddressManual');
  await chooseHouse(page);
  // Each name completes a field's test id, so 'suburb' fills `DeliveryAddress.suburb`.
  for (const [name, text] of [
    ['street_number', '5'],
    ['street_name', 'Long Street'],
    ['suburb', 'Gardens'],
    ['city', 'Cape Town'],
    ['province', 'Western Cape'],
    ['postal_code', '8001'],
  ]) {
    await visibleTestId(page, `DeliveryAddress.${name}`).fill(text);
  }
  await settledShot(page, t, '6-manual');
  await press(page, 'DeliveryAddressContinue');
  await waitForVisibleText(page, 'New delivery location successfully created.');
  await press(page, 'DeliveryAddAddressSuccess.done');
  await visibleTestId(page, 'ChooseADeliveryTypeScreen').waitFor();
  const created = (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/location' && r.method === 'POST',
  );
  // Comparing the whole mapped list checks count and content together: a second creation would add
  // a pair and fail.
  assert.deepEqual(
    created.map((r) => [r.body.street_name, r.body.latitude]),
    [['Long Street', '']],
  );
});
