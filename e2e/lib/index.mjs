// What browser tests import: `import { test, waitForText, ... } from './lib/index.mjs';`
export { test } from './harness.mjs';
export { openAccountTab, showAccountTab } from './account.mjs';
export {
  currentRoute,
  navigate,
  navigateFrom,
  routeParamsAt,
  sandbox,
  sandboxRequests,
  settled,
  settledShot,
  turnOnScenario,
  waitForContent,
  waitForTestId,
  waitForText,
} from './page.mjs';
export {
  DEMO_CONTACT,
  LAUNCHED_BEFORE,
  authenticationRecord,
  makeToken,
  SECURE_PREFIX,
} from './session.mjs';
export { describeTraces, findTraces, storageAreas, storeState } from './store.mjs';
export {
  autoTopUpCard,
  backHome,
  openFromDetail,
  openManage,
  openProduct,
  press,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './products.mjs';
export {
  consolePlaces,
  describePlace,
  fieldValuePattern,
  findSecrets,
  inSecureStorage,
  platformRecordPlaces,
  requestPlaces,
  SANDBOX_TOKENS_KEY,
  searchableTexts,
  secret,
  secretForms,
  secretsFailure,
  storagePlaces,
} from './secrets.mjs';
