/*
 * Checks the QR tab of the eSIM set-up from its loader to the share sheet, with sandbox answers,
 * platform fakes and a fake clock. The first group fixes when the loader gives way to the code,
 * the second what each kind of failed or empty read shows and where the dialog's buttons lead, and
 * the third the path from the share button through capture and permission to the share sheet.
 * Answers for the first load must be set before the tabs open; answers set later affect only a
 * refresh or a retry. The drawn code is compared as path data, so the tests prove which text was
 * encoded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_ESIM } from '../../sandbox/data/clientSolutions';
import { DEMO_ESIM_SIM, setSimActivationCode } from '../../sandbox/data/esim';
import { answerError, answerJson, answerNetworkError, answerSlowly } from '../../sandbox/scenarios';
import { devLogLines } from '@/core/platform/devLog/fake';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import {
  failNextPermissionCall,
  permissionCalls,
  setRequestAnswer,
} from '@/core/platform/permissions/fake';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { captures, setCaptureAnswer } from '@/core/platform/screenCapture/fake';
import { setShareAnswer, sharedFiles } from '@/core/platform/share/fake';
import { SAVE_TO_CAMERA_ROLL } from '@/core/platform/share/types';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import { qrCodePath } from '@/ui/components/qrCodePath';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderESimFlow } from './testing/renderESimFlow';

// Stores go first, while the fake clock still runs, and real timers return afterwards for the next
// test.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const CODE_PATH = `/v1/sim-detail/${DEMO_ESIM_SIM.id}/activation-code`;
const PRODUCT_PATH = `/v1/client-solution/${DEMO_ESIM.id}`;
/**
 * The const assertion keeps the screen name a literal type, which a plain object would widen to
 * string.
 */
const setup = { name: 'ESIMSetupScreen', params: { clientSolutionId: DEMO_ESIM.id } } as const;

/** Opens the set-up tabs on the fake clock; the QR tab shows first. */
const openQrTab = () => renderESimFlow([setup], { fakeTimers: true });

const qrLoader = () => screen.queryByTestId('ESIMSetupQRScreenLoader');
/**
 * Reads the path data of the drawn modules. It throws when no code is drawn, so comparing it also
 * proves that the code is on the screen.
 */
const drawnCode = () => screen.getByTestId('QrCodeModules').props.d as string;
/** The failure dialog while it shows. */
const dialog = () => {
  // Looks the dialog up afresh on each call and gives null both when it isn't mounted and when it
  // is mounted but hidden. Tests that need it write dialog()!, and within then throws if it isn't
  // showing.
  const modal = screen.queryByTestId('ESIMErrorModal');
  return modal?.props.visible ? modal : null;
};

describe('ESIMSetupQRScreen timing', () => {
  it('keeps the loader for 1500 ms even when every record is cached, then draws the code', async () => {
    await openQrTab();
    await pass(1000);
    // Every read has answered by now; the loader still stands.
    expect(qrLoader()).toBeOnTheScreen();
    // 1000 + 499 = 1499 ms, the last moment at which the loader stands; the next millisecond
    // removes it.
    await pass(499);
    expect(qrLoader()).toBeOnTheScreen();
    await pass(1);
    expect(qrLoader()).toBeNull();
    const code = screen.getByTestId('QrCode');
    expect([code.props.width, code.props.height]).toEqual([200, 200]);
    expect(drawnCode()).toBe(qrCodePath(DEMO_ESIM_SIM.activationCode).path);
    expect(screen.getByText('Share QR code')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You’ll need to scan the QR code with the device you wish to install the eSIM on. \n\nTap on ‘Share QR code’ to send the code to your computer, tablet or another phone. Then simply follow the instructions to download and activate your eSIM.',
      ),
    ).toBeOnTheScreen();
  });

  it('a code arriving at 1 s shows at 1500 ms', async () => {
    // The answer is in at 1000 ms, but the loader's minimum of 1500 ms still decides when the code
    // shows.
    answerSlowly(CODE_PATH, { delayMs: 1000, times: 1 });
    await openQrTab();
    await pass(1499);
    expect(qrLoader()).toBeOnTheScreen();
    await pass(1);
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
  });

  it('a code arriving at 3 s shows at once, not 2000 ms later', async () => {
    // Here the minimum ran out at 1500 ms, long before the answer. The loader stands at 2900 ms
    // and the code is there at 3100 ms, so the late answer starts no new wait.
    answerSlowly(CODE_PATH, { delayMs: 3000, times: 1 });
    await openQrTab();
    await pass(2900);
    expect(qrLoader()).toBeOnTheScreen();
    await pass(200);
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
  });

  it('draws the whole text of a code with a single "$"', async () => {
    // This text has too few fields for the manual tab, which shows its error state for it. The QR
    // tab doesn't split the text, so it draws both characters.
    setSimActivationCode(DEMO_ESIM_SIM.id, 'a$');
    await openQrTab();
    await pass(1500);
    expect(drawnCode()).toBe(qrCodePath('a$').path);
  });
});

describe('ESIMSetupQRScreen failures', () => {
  // The slug brings up the "Upload documents" button, while the message is shown to the user as it
  // came.
  const DOCS = { errorSlug: 'rica_docs_required', message: 'Please upload your RICA documents.' };

  it('offers "Upload documents" for a code read refused for RICA documents', async () => {
    answerError(CODE_PATH, DOCS);
    await openQrTab();
    await pass(1500);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(
      screen.getByText('There was a problem loading the QR Code. Please try again later.'),
    ).toBeOnTheScreen();
    const modal = within(dialog()!);
    expect(modal.getByText("Your E-SIM can't be downloaded.")).toBeOnTheScreen();
    expect(modal.getByText('Please upload your RICA documents.')).toBeOnTheScreen();
    expect(modal.getByText('Try again')).toBeOnTheScreen();
    expect(modal.getByText('Upload documents')).toBeOnTheScreen();
  });

  it('lists the code failure before the product failure, and one slug is enough', async () => {
    // The product answers once, then fails on the try again; the code keeps failing.
    answerError(CODE_PATH, DOCS);
    const { navigation } = await openQrTab();
    await pass(1500);
    // Set only after the first load, so that the product is already held when its second read
    // fails.
    answerError(PRODUCT_PATH, { status: 500, errorSlug: 'system', message: 'Product down.' });
    fireEvent.press(screen.getByText('Try again'));
    // Time moves in two steps, so that reads started within the first 50 ms have another 100 ms to
    // be answered.
    await pass(50);
    await pass(100);
    const modal = within(dialog()!);
    // One line for each failure, the code's before the product's. The product's own slug is a
    // different one, yet the upload button stays because the code's slug asks for it.
    expect(modal.getByText('Please upload your RICA documents.\nProduct down.')).toBeOnTheScreen();
    expect(modal.getByText('Upload documents')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ESIMSetupQRScreen');
  });

  it('"Upload documents" resets the tabs to the account tab\'s RICA contacts for the product\'s contact', async () => {
    answerError(CODE_PATH, DOCS);
    const { focusedPath, stackOf } = await openQrTab();
    await pass(1500);
    fireEvent.press(screen.getByText('Upload documents'));
    // The dialog closes with the press itself, but the tabs are reset only 100 ms later: at 99 ms
    // the QR tab is still focused.
    expect(dialog()).toBeNull();
    await pass(99);
    expect(focusedPath().names).toEqual(['HomeTab', 'ESIMSetupScreen', 'ESIMSetupQRScreen']);
    await pass(1);
    expect(focusedPath()).toEqual({
      names: ['AccountTab', 'RicaContactsScreen'],
      params: { ricaContactId: DEMO_ESIM_SIM.ricaContactId },
    });
    // The account home lies under the contacts, so going back from them has somewhere to land. The
    // empty home stack shows that the set-up was dropped and not merely covered.
    expect(stackOf('AccountTab')).toEqual(['AccountHomeScreen', 'RicaContactsScreen']);
    expect(stackOf('HomeTab')).toEqual([]);
  });

  it('"Try again" shows the dialog again on a second failure, and the code alone on success', async () => {
    // Two failures cover the first load and the first retry, so the second retry gets the ordinary
    // sandbox answer.
    answerError(CODE_PATH, { status: 500, message: 'Code service down.', times: 2 });
    await openQrTab();
    await pass(1500);
    // A failure without the RICA slug offers no upload button.
    expect(within(dialog()!).queryByText('Upload documents')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(dialog()).toBeNull();
    await pass(50);
    await pass(100);
    expect(within(dialog()!).getByText('Code service down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await pass(50);
    await pass(2000);
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  it('a failed pull over the code shows "Please try again." and keeps the code', async () => {
    await openQrTab();
    await pass(1500);
    // The code is already drawn at this point, so the failure concerns a refresh; what was read
    // before must stay on the screen.
    answerError(PRODUCT_PATH, { status: 500, message: 'Product down.' });
    fireEvent(screen.getByTestId('ESIMSetupQRScreenRefresh'), 'refresh');
    await pass(100);
    const modal = within(dialog()!);
    expect(modal.getByText('Please try again.')).toBeOnTheScreen();
    expect(modal.getByText('Product down.')).toBeOnTheScreen();
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
  });

  it('answers without a product or with an empty code keep what is held', async () => {
    await openQrTab();
    await pass(1500);
    answerError(PRODUCT_PATH, { status: 500, message: 'Product down.', times: 1 });
    // The product's failure is needed to open the dialog, whose button the test presses next. The
    // empty code is the case under test: it must not replace the code already held.
    answerJson(CODE_PATH, { activation_code: '' });
    fireEvent(screen.getByTestId('ESIMSetupQRScreenRefresh'), 'refresh');
    await pass(100);
    // "Try again" reads all three again: the product comes back empty, the code empty.
    answerJson(PRODUCT_PATH, {});
    fireEvent.press(within(dialog()!).getByText('Try again'));
    // Longer than the loader's 1500 ms, so whatever the empty answers would change has had time to
    // show.
    await pass(2500);
    expect(drawnCode()).toBe(qrCodePath(DEMO_ESIM_SIM.activationCode).path);
    expect(dialog()).toBeNull();
  });

  it('a failure without a body (no connection) lists nothing: the error state alone', async () => {
    // Without a response body there is no message to list, and the dialog stays closed instead of
    // opening empty.
    answerNetworkError(CODE_PATH);
    await openQrTab();
    await pass(1500);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  it('a failed product read ends the loader: "Whoops!" with the dialog', async () => {
    // The code's path is left alone here: a failed product read is enough to end in the error
    // state.
    answerError(PRODUCT_PATH, { status: 500, message: 'Product down.' });
    await openQrTab();
    await pass(1500);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Product down.')).toBeOnTheScreen();
  });

  it('a product without an ICCID ends the loader: the error state alone', async () => {
    // The product answers successfully but has only an id and a SIM type. The loader must still
    // end, and since no read failed with a message, no dialog opens.
    answerJson(PRODUCT_PATH, {
      client_solution: { id: DEMO_ESIM.id, mobile_subscriber_detail: { sim_type: 'embedded_sim' } },
    });
    await openQrTab();
    await pass(1500);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });
});

describe('sharing the QR code', () => {
  // Waits out the loader, without which there is no share button, and then the 800 ms between the
  // press and the sharing. Device, permission, capture and share answers must be set before this
  // call.
  const openAndShare = async () => {
    await openQrTab();
    await pass(1500);
    fireEvent.press(screen.getByText('Share QR code'));
    await pass(800);
  };

  it('captures the screen as a JPEG and shares it after 800 ms', async () => {
    setFakeDevice({ platformOS: 'android', apiLevel: 34 });
    await openQrTab();
    await pass(1500);
    fireEvent.press(screen.getByText('Share QR code'));
    // Nothing may reach the share sheet at 799 ms; the capture and the share are both there at 800
    // ms.
    await pass(799);
    expect(sharedFiles).toEqual([]);
    await pass(1);
    expect(captures).toEqual([{ fileName: 'e-sim-qr-code', quality: 0.8 }]);
    expect(sharedFiles).toEqual([{ url: 'file:///tmp/capture.jpg', title: 'Kivvo eSIM QR code' }]);
    // The permission is checked before it is requested. At API level 34 Android has a separate
    // permission for images, so that one is asked for instead of the general storage permission.
    expect(permissionCalls.map((call) => call.operation)).toEqual(['checkMultiple', 'request']);
    expect(permissionCalls[0].permissions).toEqual([PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]);
  });

  it('stops before the share sheet when the capture fails, naming only the error', async () => {
    // The message carries the activation code on purpose and the name is changed, so the expected
    // log line can only come from the error's name.
    const failure = new Error(`capture of ${DEMO_ESIM_SIM.code}`);
    failure.name = 'CaptureError';
    setCaptureAnswer(failure);
    await openAndShare();
    expect(sharedFiles).toEqual([]);
    expect(devLogLines).toContain('Oops, snapshot failed CaptureError');
  });

  it('stops without a word when Android refuses the images permission', async () => {
    setFakeDevice({ platformOS: 'android', apiLevel: 34 });
    setRequestAnswer(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, 'blocked');
    await openAndShare();
    // Both calls, the check and the request, must have happened before the absence of a share
    // means anything; otherwise the test could pass because the flow hadn't got that far.
    await waitFor(() => expect(permissionCalls).toHaveLength(2));
    expect(sharedFiles).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('stops when the permission check itself fails, naming only the error', async () => {
    setFakeDevice({ platformOS: 'android', apiLevel: 34 });
    failNextPermissionCall('checkMultiple');
    await openAndShare();
    // A plain Error has the name "Error", which is all that the log line repeats.
    await waitFor(() => expect(devLogLines).toContain('Oops, sharing failed Error'));
    expect(sharedFiles).toEqual([]);
  });

  // Only the activity that saves to the photo library leads to an alert; after a mail the list of
  // alerts stays empty.
  it.each([
    [
      'a save to the photo library',
      { activityType: SAVE_TO_CAMERA_ROLL },
      ['Photo saved to photo library.'],
    ],
    ['another activity', { activityType: 'com.apple.UIKit.activity.Mail' }, []],
  ])('iOS, %s', async (_case, answer, alerts) => {
    setFakeDevice({ platformOS: 'ios' });
    setShareAnswer(answer);
    await openAndShare();
    expect(sharedFiles).toHaveLength(1);
    // On iOS the sheet opens without any permission call.
    expect(permissionCalls).toEqual([]);
    expect(shownAlerts).toEqual(alerts.map((title) => ({ title })));
  });

  it('never writes the activation string down, on any failure', async () => {
    // Silences five console methods and keeps their calls, so text that goes around the
    // development log is found too.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    setFakeDevice({ platformOS: 'ios' });
    // The error's message holds the full activation string, so logging the message or the error
    // itself would make the test fail.
    const failure = new Error(`sheet closed on ${DEMO_ESIM_SIM.activationCode}`);
    setShareAnswer(failure);
    await openAndShare();
    expect(devLogLines).toContain('Oops, sharing failed Error');
    // Joins both sources into one text. Each console argument goes through String, which turns an
    // Error into its name and message, so an error object passed whole is searched as well.
    const written = [
      ...devLogLines,
      ...spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
    ].join('\n');
    // The address and the code are looked for on their own too, since a log line could hold one
    // part without the full string.
    for (const secret of [
      DEMO_ESIM_SIM.activationCode,
      DEMO_ESIM_SIM.smdpAddress,
      DEMO_ESIM_SIM.code,
    ]) {
      expect(written).not.toContain(secret);
    }
    spies.forEach((spy) => spy.mockRestore());
  });
});
