import { setupWorker } from 'msw/browser';
import { analyticsService } from '@/core/platform/analyticsService';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { crashReporter } from '@/core/platform/crashReporter';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { provideDemoAddressBook } from '@/core/platform/contacts/demoAddressBook';
import { deepLinkService } from '@/core/platform/deepLinkService';
import { errorTracker } from '@/core/platform/errorTracker';
import type { LinkParams } from '@/core/platform/deepLinkService/types';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { setSandboxContactsPermission } from '@/core/platform/permissions/index.web';
import { pushMessaging } from '@/core/platform/pushMessaging';
import type { PushDelivery, PushMessage } from '@/core/platform/pushMessaging/types';
import { acceptToken } from './auth';
import { demoAddressBookContacts } from './data/addressBook';
import { applyPendingTopups } from './data/clientSolutionUsage';
import { setOlderProducts } from './data/olderProducts';
import { setPaymentDetailsOf } from './data/paymentDetails';
import { addRicaContacts } from './data/rica';
import { routeHandlers } from './handlers';
import { offlineHandler } from './offline';
import { currentRoute, focusedDepth, navigate, popToTop, routeNames } from './navigation';
import { catchUp, restoreKeptRecords, writeKeptRecords } from './keptInBrowser';
import { loggedRequests } from './requestLog';
import { resetSandbox } from './resets';
import { processPendingCart } from './data/statesCustomer';
import { setLoginPin, setLoginStepUp } from './routes/authentication';
import { applyScenarioFlag, sandboxHandlers, scenarioControls } from './scenarios';

// Browser builds: MSW's service worker hands every request to these handlers, which run in
// the page. The switches are reachable from the console and from browser tests as
// `window.__kivvoSandbox`; `?scenario=503:/v1/client-contact` turns switches on at start.

// The message screens' script holds the in-memory notifications.
const messageScripts = () => import('@/notifications/messageScreens');
// Loaded when asked for, so the sandbox never creates the app's store ahead of the app.
const appStore = () => import('@/core/store/store');

/** A recorded value as plain data: each Error in it as its name, message and stack. */
const plain = (value: unknown): unknown => {
  try {
    const text = JSON.stringify(value, (_key, field: unknown) =>
      field instanceof Error
        ? { name: field.name, message: field.message, stack: field.stack ?? null }
        : field,
    );
    return text === undefined ? String(value) : (JSON.parse(text) as unknown);
  } catch {
    return String(value);
  }
};

/** What the in-memory analytics, crash reporter and error tracker recorded, as plain data. */
const platformRecords = () => ({
  analytics: analyticsService.calls.map((call) => ({
    operation: call.operation,
    args: call.args.map(plain),
  })),
  crashReporter: { lines: [...crashReporter.lines], errors: crashReporter.errors.map(plain) },
  errorTracker: {
    messages: [...errorTracker.messages],
    exceptions: errorTracker.exceptions.map(plain),
  },
});

export const sandboxControls = {
  ...scenarioControls,
  acceptToken,
  setLoginStepUp,
  setLoginPin,
  setOlderProducts,
  applyPendingTopups,
  processPendingCart,
  addRicaContacts,
  setPaymentDetailsOf,
  loggedRequests,
  resetSandbox,
  navigate,
  currentRoute,
  routeNames,
  popToTop,
  focusedDepth,
  /** A copy of the app's whole store state (the API caches and every slice), as JSON. */
  storeState: async (): Promise<unknown> =>
    JSON.parse(JSON.stringify((await appStore()).store.getState())) as unknown,
  platformRecords,
  // The in-memory provider SDKs, so that a browser test sets what they answer.
  socialProviders: { google: googleSignIn, facebook: facebookLogin, apple: appleSignIn },
  /** The browser's contacts permission stand-in ("blocked", "limited", ...). */
  contacts: { setPermission: setSandboxContactsPermission },
  /** Hands a clicked link's parameters to the deep-link service, as opening a link would. */
  deliverDeepLink: (params: LinkParams) => deepLinkService.deliver({ error: null, params }),
  /** Hands a push to the app as the push service would ("initial", "opened", "foreground"...). */
  deliverPush: (message: PushMessage, how: PushDelivery) => pushMessaging.deliver(message, how),
  /** The local notifications the app has shown, in order. */
  shownLocalNotifications: async () =>
    (await messageScripts()).browserLocalNotifications.displayed.map((shown) => ({ ...shown })),
  /** Presses a shown local notification while the app is in front. */
  pressLocalNotification: async (index: number) =>
    (await messageScripts()).browserLocalNotifications.press(index),
  /** What the next remote-configuration fetch brings in (run it from `beforeStart`). */
  setRemoteConfigValues: (values: Record<string, string>) => {
    Object.assign(remoteConfig.serverValues, values);
  },
};

export type SandboxControls = typeof sandboxControls;

declare global {
  interface Window {
    __kivvoSandbox?: SandboxControls;
    /** Set before the page loads (a test's init script); each runs before the app starts. */
    __kivvoSandboxOnStart?: Array<(sandbox: SandboxControls) => void>;
  }
}

const SCENARIO_PARAM = 'scenario';

/** Applies and removes the scenario query parameter, so the app never sees it. */
const applyScenarioParam = (): void => {
  const url = new URL(window.location.href);
  const flag = url.searchParams.get(SCENARIO_PARAM);
  if (flag === null) return;
  applyScenarioFlag(flag);
  url.searchParams.delete(SCENARIO_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
};

/** Resolves once the worker controls this page, so the app's first request is answered. */
const controlled = (): Promise<void> =>
  new Promise((resolve) => {
    if (navigator.serviceWorker.controller) {
      resolve();
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
  });

export const startSandbox = async (): Promise<void> => {
  provideDemoAddressBook(demoAddressBookContacts);
  const worker = setupWorker(offlineHandler, ...sandboxHandlers(routeHandlers));
  // Before the start scripts, so their controls act on the kept records.
  restoreKeptRecords();
  // Every request is answered from the latest records, whichever tab wrote them.
  worker.events.on('request:start', catchUp);
  // Only a request that may change something is followed by a write (reads change nothing).
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') writeKeptRecords();
  });
  window.__kivvoSandbox = sandboxControls;
  window.__kivvoSandboxOnStart?.forEach((run) => run(sandboxControls));
  // What the start scripts changed (an accepted token, say) is kept like a request's change.
  writeKeptRecords();
  applyScenarioParam();
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  await controlled();
};
