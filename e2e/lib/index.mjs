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
  API_PATTERNS,
  APP_WIDE,
  CONDITIONS,
  ONLINE_AGAIN,
  answerClock,
  applySwitch,
  checkScreen,
  errorMark,
  expectOutcome,
  failOnProblems,
  goOffline,
  goOnline,
  mountedNavigators,
  navigatorUnder,
  openFromRoot,
  popToTop,
  record,
  resultTable,
  settle,
  startOffline,
  visit,
  waitForNavigator,
} from './sweep.mjs';
