/*
 * Drives the share tab through the rendered navigator and checks both what it shows and what it
 * sends. Sandbox answers stand in for the server, while fakes of the platform services record
 * short links, shared and copied texts, analytics events and crash log lines. Most checks follow
 * one pattern: prepare the answers and the share text, open the page for a product, act on it,
 * then compare the records. Preparation has to come first, since the page starts its requests and
 * reads the share text as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEW_CUSTOMER, LUMEX_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { LUMEX_PRODUCTS } from '../../sandbox/data/lumexCustomer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { analyticsService } from '@/core/platform/analyticsService';
import { copiedTexts } from '@/core/platform/clipboard/fake';
import { answered } from '@/core/testing/answered';
import { crashReporter } from '@/core/platform/crashReporter';
import { deepLinkService } from '@/core/platform/deepLinkService';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { setShareAnswer, sharedTexts } from '@/core/platform/share/fake';
import { qrCodePath } from '@/ui/components/qrCodePath';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderLumex } from './testing/renderLumex';

// Undoes the spy on `createShortLink` and releases the stores before real timers return, so the
// stores are let go under the same clock their test ran with.
afterEach(() => {
  jest.restoreAllMocks();
  releaseStores();
  jest.useRealTimers();
});

const SHARE_TEXT = 'Join Kivvo with my code';

/**
 * Call this before `openFor`: the page reads the share text once, when it mounts, and would not
 * notice a later change. The value set on the server side takes effect only through
 * `fetchAndActivate`.
 */
const useShareText = async (text: string) => {
  remoteConfig.serverValues.kivvo_lumex_share_text = text;
  await remoteConfig.fetchAndActivate();
};

/**
 * Matches the exact path and the method, so reads and the Create call are counted apart.
 */
const requests = (path: string, method = 'GET') =>
  loggedRequests().filter((entry) => entry.path === path && entry.method === method);
const creates = () => requests('/v1/affiliate/kivvo/link', 'POST');

/**
 * Returns the parameters of each logged event with this name, in call order, so a test can check
 * the count and the contents together.
 */
const events = (name: string) =>
  analyticsService.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * Leaving out the product opens the page without parameters, and the contact's data then decides
 * what is selected.
 */
const openFor = async (clientSolutionId?: number, contactId?: number) => {
  const utils = await renderLumex({ contactId });
  utils.open(clientSolutionId === undefined ? undefined : { clientSolutionId });
  return utils;
};

describe('what the page shows', () => {
  // The missing product skips the links query, so the notice comes without any links request, and
  // the share button is absent with it.
  it('no product: the notice, and no link is asked for', async () => {
    await openFor(undefined, NEW_CUSTOMER.id);
    expect(
      await screen.findByText(
        "We couldn't find any Lumex products linked to the selected product.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Please come back when your product is active to share the joy.'),
    ).toBeTruthy();
    expect(requests('/v1/affiliate/links')).toHaveLength(0);
    expect(screen.queryByTestId('LumexShareNow')).toBeNull();
  });

  it('an unverified debit order: the verification block, whose button opens the linking screen', async () => {
    const { current } = await openFor(LUMEX_PRODUCTS.unverifiedDebitOrder.id, LUMEX_CUSTOMER.id);
    expect(
      await screen.findByText('You need verified payment details before you can earn rewards.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Once done, your Lumex will be activated and you can start earning rewards.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add/verify payment details'));
    await waitFor(() => expect(current()).toBe('AutoLinkProductScreen'));
    expect(screen.getByTestId('AutoLinkProductScreenStandIn')).toHaveTextContent(
      JSON.stringify({ clientSolutionId: LUMEX_PRODUCTS.unverifiedDebitOrder.id }),
    );
  });

  // Without a share text the page asks for no short link, and the QR block depends on one. The
  // existing link also means that no Create is sent.
  it('a valid card: the code with its number, without a QR block under the built-in share text', async () => {
    await openFor(DEMO_KIVVO.id);
    expect(await screen.findByText('THANDI5GB')).toBeTruthy();
    expect(screen.getByText('Give 5GB, get 5GB.')).toBeTruthy();
    expect(screen.getByText('Lumex for 082 123 4567')).toBeTruthy();
    expect(screen.queryByTestId('LumexQrBlock')).toBeNull();
    expect(deepLinkService.shortLinks).toHaveLength(0);
    expect(creates()).toHaveLength(0);
  });

  // A missing payment detail does not block the page; only one that is present and invalid does.
  // The links reply is empty for this product, so the page sends Create with its id, and the code
  // appears once the links are read again.
  it('a product without a link or payment detail: one Create, then the new code', async () => {
    await openFor(LUMEX_PRODUCTS.unlinked.id, LUMEX_CUSTOMER.id);
    expect(await screen.findByText(`KIVVO${LUMEX_PRODUCTS.unlinked.id}1`)).toBeTruthy();
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toEqual({ client_solution_id: LUMEX_PRODUCTS.unlinked.id });
  });
});

describe('the error modal', () => {
  // Both halves are set up to go wrong: the empty list triggers Create, and Create fails. The
  // failure changes the modal's button from "Try again" to "Close", because repeating the links
  // request would not repeat the POST.
  it('an empty reply and a failing Create: one POST, then "Close", which leaves', async () => {
    answerJson('/v1/affiliate/links', { affiliate_links: [] });
    answerError('/v1/affiliate/kivvo/link', { method: 'POST', message: 'Links are not available' });
    const { current, store } = await openFor(DEMO_KIVVO.id);
    expect(await screen.findByText('Links are not available')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The failed Create reads the links no more, so nothing sends a second one.
    await answered(store);
    // Counted only after the store has settled, so a late second request would show up here.
    expect(requests('/v1/affiliate/links')).toHaveLength(1);
    expect(creates()).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(current()).toBe('Home'));
  });

  // `times: 1` lets only the first request fail, so the retry gets the normal reply. A failed
  // request has no reply to call empty, hence no Create, and the modal keeps its "Try again"
  // button.
  it('a links error offers "Try again", which asks again', async () => {
    answerError('/v1/affiliate/links', { message: 'Links could not be loaded', times: 1 });
    await openFor(DEMO_KIVVO.id);
    expect(await screen.findByText('Links could not be loaded')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('THANDI5GB')).toBeTruthy();
    expect(requests('/v1/affiliate/links')).toHaveLength(2);
    expect(screen.queryByText('Links could not be loaded')).toBeNull();
  });
});

describe('the short link and sharing', () => {
  // Compares the whole request, so a changed field in the link's content, properties or parameters
  // fails here. The code appears in the identifier, the description, the desktop address and the
  // parameters.
  it('asks for the referral deep link and draws its QR code', async () => {
    await useShareText(SHARE_TEXT);
    await openFor(DEMO_KIVVO.id);
    expect(await screen.findByTestId('LumexQrBlock')).toBeTruthy();
    expect(screen.getByText('Share with a friend! Let them scan the QR code.')).toBeTruthy();
    // `navigation` is a JSON string rather than an object, so its key order is part of the
    // comparison.
    expect(deepLinkService.shortLinks).toEqual([
      {
        content: {
          identifier: 'affiliate/THANDI5GB',
          canonicalUrl: 'affiliate/THANDI5GB',
          title: 'Refer a friend',
          description:
            'Join Kivvo with my code "THANDI5GB" when you join! Click here to get it now!',
          imageUrl: 'https://www.kivvo.test/images/referral/social.png',
        },
        properties: { feature: 'referral', channel: 'app', campaign: 'referral-campaign' },
        parameters: {
          desktopUrl: 'https://www.kivvo.test/r/THANDI5GB',
          iosUrl: 'https://apps.apple.com/za/app/kivvo/id0000000000',
          androidUrl: 'https://play.google.com/store/apps/details?id=za.co.nivaro.kivvo&hl=en_ZA',
          affiliate_code: 'THANDI5GB',
          navigation: '{"stack":"OrderTab","screen":"GetANewNumberOrPortScreen","props":{}}',
        },
      },
    ]);
  });

  // Both controls share the same message and differ only in the event name, which tells the two
  // ways of sharing apart.
  it.each([
    ['"Share now"', 'share_lumex', 'LumexShareNow'],
    ['the QR block', 'share_qr', 'LumexQrBlock'],
  ])('%s shares the message with the short link and logs %s', async (_case, event, testID) => {
    await useShareText(SHARE_TEXT);
    await openFor(DEMO_KIVVO.id);
    // The message carries the short link: the QR block shows once it has come.
    await screen.findByTestId('LumexQrBlock');
    fireEvent.press(screen.getByTestId(testID));
    const link = 'https://www.kivvo.test/l/1';
    const message = `${SHARE_TEXT} "THANDI5GB" when you join! Click here to get it now: ${link}`;
    // The event is logged after the share call resolves, so once it is there `sharedTexts` is
    // filled as well.
    await waitFor(() => expect(events(event)).toHaveLength(1));
    expect(sharedTexts).toEqual([{ message }]);
    expect(events(event)).toEqual([{ code: 'THANDI5GB', message, link, platform: 'android' }]);
  });

  // The message puts a space between the share text and the quoted code, and that space is left at
  // the front when the text is blank. With no short link requested, the address falls back to the
  // one in the link record.
  it('with the built-in share text the message starts with a space and carries the server link', async () => {
    await openFor(DEMO_KIVVO.id);
    fireEvent.press(await screen.findByTestId('LumexShareNow'));
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    expect(sharedTexts[0].message).toBe(
      ' "THANDI5GB" when you join! Click here to get it now: https://www.kivvo.test/refer?affiliate_code=THANDI5GB',
    );
  });

  // The two uses of the short link part here: the message needs something that can be opened and
  // falls back to the server's address, while the QR code draws the value as it came.
  it('a short link that is no address: the message takes the server link, the QR code the short link', async () => {
    await useShareText(SHARE_TEXT);
    jest.spyOn(deepLinkService, 'createShortLink').mockResolvedValue('kivvo-short-code');
    await openFor(DEMO_KIVVO.id);
    await screen.findByTestId('LumexQrBlock');
    // The code drawn is the one of the short link.
    const modules = await screen.findByTestId('LumexQrCodeModules');
    // The path is computed from the text, so equal paths show that the short link was drawn and
    // not the server link.
    expect(modules.props.d).toBe(qrCodePath('kivvo-short-code').path);
    fireEvent.press(screen.getByTestId('LumexShareNow'));
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    expect(sharedTexts[0].message).toMatch(
      /get it now: https:\/\/www\.kivvo\.test\/refer\?affiliate_code=THANDI5GB$/,
    );
  });

  // The answer says that the text was copied and no sheet opened, which is the case where the page
  // marks the row after sharing.
  it.each(['LumexShareNow', 'LumexQrBlock'])(
    'a share copied in place of a sheet (%s) marks the code row "Copied"',
    async (testID) => {
      await useShareText(SHARE_TEXT);
      setShareAnswer({ copied: true });
      await openFor(DEMO_KIVVO.id);
      fireEvent.press(await screen.findByTestId(testID));
      // The mark goes away after 800 ms, so it is looked for straight after the press, with
      // nothing awaited in between.
      expect(await screen.findByTestId('LumexCopied')).toHaveTextContent('Copied');
    },
  );

  // The event is awaited first because the page decides about the mark before it logs; by then a
  // wrong mark would already be set.
  it('a share sheet that opened marks nothing', async () => {
    await useShareText(SHARE_TEXT);
    await openFor(DEMO_KIVVO.id);
    fireEvent.press(await screen.findByTestId('LumexShareNow'));
    await waitFor(() => expect(events('share_lumex')).toHaveLength(1));
    expect(screen.queryByTestId('LumexCopied')).toBeNull();
  });

  // The rejection skips the analytics call and goes to the crash log. The error modal is reserved
  // for the link requests, so it stays away.
  it('a failing share sheet is only logged', async () => {
    setShareAnswer(new Error('Share sheet dismissed'));
    await openFor(DEMO_KIVVO.id);
    fireEvent.press(await screen.findByTestId('LumexShareNow'));
    await waitFor(() => expect(crashReporter.lines).toContain('Share sheet dismissed'));
    expect(events('share_lumex')).toHaveLength(0);
    expect(screen.queryByTestId('LumexErrorModal')).toBeNull();
  });
});

// Each tap starts its own 800 ms timer and a second tap does not cancel the first. With taps at 0
// and 500 ms, the mark is still there at 799 ms and goes at 800 ms, when the first timer fires,
// 300 ms after the second tap.
it('copying marks "Copied" for 800 ms after each tap, and logs the code', async () => {
  const utils = await renderLumex({ fakeTimers: true });
  utils.open({ clientSolutionId: DEMO_KIVVO.id });
  await pass(100);
  fireEvent.press(await screen.findByTestId('LumexCodeRow'));
  await pass(500);
  fireEvent.press(screen.getByTestId('LumexCodeRow'));
  expect(screen.getByText('Copied')).toBeTruthy();
  await pass(299);
  expect(screen.getByText('Copied')).toBeTruthy();
  await pass(1);
  expect(screen.queryByText('Copied')).toBeNull();
  // The second tap copies and logs again even though the row is already marked.
  expect(copiedTexts).toEqual(['THANDI5GB', 'THANDI5GB']);
  expect(events('copy_lumex')).toEqual([
    { code: 'THANDI5GB', platform: 'android' },
    { code: 'THANDI5GB', platform: 'android' },
  ]);
});
