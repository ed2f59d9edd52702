/*
 * Runs ViewInvoiceScreen in a small navigation stack against the sandbox, with fakes for the web
 * view, the PDF conversion and the share sheet. Each test opens the screen through the shared
 * helper, then reads what the fakes and the request log recorded. The last block calls
 * convertHtmlToBase64Pdf directly to check which addresses and tokens lead to a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { DEMO_INVOICE_LAST_MONTH_ID } from '../../sandbox/data/accounts';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import { BASEURL } from '@/core/api/baseUrl';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { convertedPages, setPdfAnswer } from '@/core/platform/htmlToPdf/fake';
import { setShareAnswer, sharedFiles } from '@/core/platform/share/fake';
import { shownRequestPages } from '@/core/platform/webView/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { convertHtmlToBase64Pdf } from './convertHtmlToBase64Pdf';
import { invoiceFileName, invoiceTitle, ViewInvoiceScreen } from './ViewInvoiceScreen';

afterEach(releaseStores);

/**
 * The same page twice: the full address as the screen requests it, and the path alone as the
 * request log records it.
 */
const PAGE = `${BASEURL}my-billing/invoices-html/${DEMO_INVOICE_LAST_MONTH_ID}`;
const PAGE_PATH = `/en/my-billing/invoices-html/${DEMO_INVOICE_LAST_MONTH_ID}`;
const INVOICE = { invoiceId: DEMO_INVOICE_LAST_MONTH_ID, invoiceDate: '05 March 2025' };

function StartScreen() {
  return <View testID="StartScreen" />;
}

/**
 * Starts on StartScreen so that going back has somewhere to land. An omitted token takes the store
 * helper's default, whereas an explicit null is passed on and gives a store without one; hence the
 * check for undefined and not for a falsy value.
 */
const open = async (
  params: { invoiceId: number; invoiceDate: string } = INVOICE,
  token?: string | null,
) => {
  const { store } = await createSignedInStore(token === undefined ? {} : { token });
  const rendered = renderInStack(
    [
      { name: 'StartScreen', component: StartScreen },
      { name: 'ViewInvoiceScreen', component: ViewInvoiceScreen },
    ],
    store,
  );
  await screen.findByTestId('StartScreen');
  act(() => rendered.navigation.navigate('ViewInvoiceScreen', params));
  await screen.findByTestId('ViewInvoiceScreen');
  return { ...rendered, token: store.getState().authentication.token };
};

const portalRequests = () => loggedRequests().filter((request) => request.path === PAGE_PATH);
const download = () => fireEvent.press(screen.getByTestId('ViewInvoiceDownload'));
/**
 * The loader replaces the icon during a download, so finding the icon again means the download has
 * ended.
 */
const downloadDone = () => screen.findByTestId('ViewInvoiceDownload');

describe('ViewInvoiceScreen', () => {
  it("shows the portal page with the customer's token and keeps it on the portal", async () => {
    const { token } = await open();
    const shown = shownRequestPages.at(-1);
    expect(shown?.request).toEqual({
      url: PAGE,
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '',
    });
    expect(shown?.showsScrollIndicators).toBe(false);
    // Cuts the trailing "/en/" to leave scheme and host, from which the addresses below are built.
    const origin = BASEURL.replace(/\/en\/$/, '');
    // Another page of the same origin passes; a changed scheme, an added port, a different host
    // and a javascript: address are each refused.
    expect(
      [
        PAGE,
        `${origin}/en/other`,
        PAGE.replace('https:', 'http:'),
        `${origin}:8443/en/x`,
        'https://portal.kivvo.test.evil.test/en/',
        'javascript:alert(1)',
      ].map((url) => shown?.isAllowedAddress(url)),
    ).toEqual([true, true, false, false, false, false]);
    expect(screen.queryByTestId('ViewInvoiceErrorModal')).toBeNull();
  });

  it.each([0, -3, 1.5])(
    'loads nothing for the invoice id %p and says it cannot convert',
    async (id) => {
      await open({ invoiceId: id, invoiceDate: '05 March 2025' });
      expect(screen.getByText('Could not convert invoice. Please try again later.')).toBeTruthy();
      // The address is null for these ids, so the web page component is not rendered at all.
      expect(shownRequestPages).toEqual([]);
    },
  );

  it('says so without a token, and leaves 1 ms after "Go back"', async () => {
    await open(INVOICE, null);
    expect(shownRequestPages.at(-1)?.request.headers.Authorization).toBe('Bearer ');
    const modal = await screen.findByTestId('ViewInvoiceErrorModal');
    expect(within(modal).getByText('Could not authenticate.')).toBeTruthy();
    // Fake timers start only now, after the waits above have run on real time, and before the
    // press, so the 1 ms timer it sets belongs to the fake clock.
    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('Go back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Back to real time first, because the wait below polls.
    jest.useRealTimers();
    expect(await screen.findByTestId('StartScreen')).toBeVisible();
  });

  it('shares the PDF under the invoice title, once for a double press', async () => {
    await open();
    // Both presses land before a re-render can swap the icon for the loader, so it is the
    // send-once guard that keeps this to one request and one conversion.
    await pressTwiceInOneTick(screen.getByTestId('ViewInvoiceDownload'));
    await downloadDone();
    expect(portalRequests()).toHaveLength(1);
    expect(convertedPages).toHaveLength(1);
    expect(convertedPages[0]).toContain(`IN${DEMO_INVOICE_LAST_MONTH_ID}`);
    const title = `Nivaro Invoice - 05 March 2025 - ${DEMO_INVOICE_LAST_MONTH_ID}`;
    expect(sharedFiles).toEqual([
      {
        url: 'data:application/pdf;base64,JVBERi0xLjQK',
        title,
        subject: title,
        filename: `${title}.pdf`,
      },
    ]);
    expect(sharedFiles[0].url).not.toContain('Bearer');
  });

  it('names invoice 987 of 05 March 2025 for each platform', () => {
    const title = invoiceTitle('05 March 2025', 987);
    expect(title).toBe('Nivaro Invoice - 05 March 2025 - 987');
    expect(invoiceFileName(title)).toBe('Nivaro Invoice - 05 March 2025 - 987.pdf');
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file, so the finally block restores it even when the
    // expectation fails.
    Platform.OS = 'android';
    try {
      expect(invoiceFileName(title)).toBe('Nivaro Invoice - 05 March 2025 - 987');
    } finally {
      Platform.OS = os;
    }
  });

  it('shows nothing when the sheet is dismissed, and the icon comes back', async () => {
    setShareAnswer(new Error('User did not share'));
    await open();
    download();
    await downloadDone();
    // One recorded file proves that the sheet was reached, so the missing modal is due to the
    // swallowed error and not to a download that stopped early.
    expect(sharedFiles).toHaveLength(1);
    expect(screen.queryByTestId('ViewInvoiceErrorModal')).toBeNull();
  });

  // The second column holds functions so that each answer is set up inside its own test and not
  // while the table is built. The page not found needs no set-up: its id alone causes the failure.
  it.each([
    ['a server error', () => answerError(PAGE_PATH, { status: 500 }), INVOICE],
    ['a page not found', () => undefined, { invoiceId: 987654, invoiceDate: '05 March 2025' }],
    ['a failed conversion', () => setPdfAnswer(new Error('no canvas')), INVOICE],
  ])('takes %s for a failure, not for the invoice', async (_, arrange, params) => {
    arrange();
    await open(params);
    download();
    expect(
      await screen.findByText('Could not convert invoice. Please try again later.'),
    ).toBeTruthy();
    expect(sharedFiles).toEqual([]);
  });
});

describe('convertHtmlToBase64Pdf', () => {
  it('sends the token to the portal only', async () => {
    const { token } = await open();
    // Opening the screen may already have logged requests, so the checks compare with this count.
    // The other host, the http address and the empty token must leave it unchanged; the valid call
    // raises it by one.
    const before = loggedRequests().length;
    await expect(
      convertHtmlToBase64Pdf('https://elsewhere.test/en/my-billing/invoices-html/1', token),
    ).resolves.toBeNull();
    await expect(
      convertHtmlToBase64Pdf(PAGE.replace('https:', 'http:'), token),
    ).resolves.toBeNull();
    await expect(convertHtmlToBase64Pdf(PAGE, '')).resolves.toBeNull();
    expect(loggedRequests().length).toBe(before);
    // With 'data' as third argument the result carries the data: prefix; the screen omits the
    // argument and adds the prefix itself.
    await expect(convertHtmlToBase64Pdf(PAGE, token, 'data')).resolves.toBe(
      'data:application/pdf;base64,JVBERi0xLjQK',
    );
    await waitFor(() => expect(loggedRequests().length).toBe(before + 1));
  });
});
