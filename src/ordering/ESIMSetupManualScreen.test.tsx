/*
 * Drives the manual set-up tab inside the eSIM flow, with the sandbox answering its requests and a
 * fake clock in place of real time. Each test arranges any special answer first, because the reads
 * start when the set-up opens, then moves to the manual tab and looks at the rows, the error
 * state, the dialog or the focused route. Time moves only through pass, so delays such as the 800
 * ms of "Copied" can be checked to the millisecond. The clipboard fake records what was copied,
 * which lets a tap be checked by its effect as well as by its label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_ACTIVE_ESIM, DEMO_ESIM } from '../../sandbox/data/clientSolutions';
import { DEMO_ACTIVE_ESIM_SIM, DEMO_ESIM_SIM, setSimActivationCode } from '../../sandbox/data/esim';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { copiedTexts, setClipboardAccepts } from '@/core/platform/clipboard/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderESimFlow } from './testing/renderESimFlow';

// The stores are released while the fake clock is still in place; real timers come back last, so
// the next test starts on an ordinary clock.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The paths carry the demo records' own ids, so an answer set for them reaches the reads of this
 * SIM and this product and leaves those of other records alone.
 */
const CODE_PATH = `/v1/sim-detail/${DEMO_ESIM_SIM.id}/activation-code`;
const PRODUCT_PATH = `/v1/client-solution/${DEMO_ESIM.id}`;

/** Opens the set-up tabs on the fake clock and moves to the manual tab. */
const openManualTab = async (clientSolutionId: number = DEMO_ESIM.id) => {
  // Answers for the first reads have to be set before this call, since opening the set-up already
  // sends them.
  const utils = await renderESimFlow([{ name: 'ESIMSetupScreen', params: { clientSolutionId } }], {
    fakeTimers: true,
  });
  // The set-up opens on its QR tab, so the manual rows can't be queried until this press.
  fireEvent.press(screen.getByTestId('ESIMSetupManualScreenTab'));
  // Long enough for the three sandbox replies, well short of the QR tab's 1500 ms.
  await pass(200);
  return utils;
};

/**
 * Gives null when the row shows no value, so a test can tell a missing value from a wrong one.
 */
const rowValue = (row: string) => screen.queryByTestId(`${row}Value`);
/**
 * A missing row throws here, so a null result means that the row is there without its "Copied"
 * label.
 */
const copied = (row: string) => within(screen.getByTestId(row)).queryByText('Copied');

describe('ESIMSetupManualScreen', () => {
  it('shows the address and the code at once, with the guides for both systems', async () => {
    const { focusedPath } = await openManualTab();
    expect(screen.queryByTestId('ESIMSetupManualScreenLoader')).toBeNull();
    expect(
      screen.getByText(
        'Copy this information and enter the details to manually install your eSIM.',
      ),
    ).toBeOnTheScreen();
    expect(rowValue('ESIMCopySmdpAddress')).toHaveTextContent(DEMO_ESIM_SIM.smdpAddress);
    expect(rowValue('ESIMCopySmdpAddress')?.props.numberOfLines).toBe(2);
    expect(rowValue('ESIMCopyActivationCode')).toHaveTextContent(DEMO_ESIM_SIM.code);
    expect(rowValue('ESIMCopyActivationCode')?.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Manual iOS eSIM setup'));
    await pass(0);
    // The guide receives both values and the system as parameters, and the set-up is no longer in
    // the focused path.
    expect(focusedPath()).toEqual({
      names: ['HomeTab', 'ESIMManualInstructionsScreen'],
      params: {
        activationCode: DEMO_ESIM_SIM.code,
        smdpAddress: DEMO_ESIM_SIM.smdpAddress,
        os: 'ios',
      },
    });
  });

  it('the active Travel eSIM shows its QR code, then its address and code', async () => {
    await renderESimFlow(
      [{ name: 'ESIMSetupScreen', params: { clientSolutionId: DEMO_ACTIVE_ESIM.id } }],
      { fakeTimers: true },
    );
    // The QR tab holds its loader for 1500 ms, so the code can't be looked for any earlier.
    await pass(1500);
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
    // Accepts a dialog that was never mounted as well as one mounted but hidden.
    expect(screen.queryByTestId('ESIMErrorModal')?.props.visible ?? false).toBe(false);
    fireEvent.press(screen.getByTestId('ESIMSetupManualScreenTab'));
    await pass(200);
    expect(rowValue('ESIMCopySmdpAddress')).toHaveTextContent('smdp.kivvo.test');
    expect(rowValue('ESIMCopyActivationCode')).toHaveTextContent(DEMO_ACTIVE_ESIM_SIM.code);
  });

  // The text is cut at "$": "a$b$c" has three fields, of which the second is the address and the
  // third the code. "a$b$" still has three, the last one empty, while "a$b" has two and is
  // refused. A null address marks the cases that expect the error state.
  it.each([
    ['"a$b$c" fills both rows', 'a$b$c', 'b', 'c'],
    ['"a$b$" gives the address alone', 'a$b$', 'b', ''],
    ['"a$b" has too few fields', 'a$b', null, null],
    ['"a$" has too few fields', 'a$', null, null],
  ])('%s', async (_case, code, address, activationCode) => {
    setSimActivationCode(DEMO_ESIM_SIM.id, code);
    await openManualTab();
    if (address === null) {
      expect(screen.getByText('Whoops!')).toBeOnTheScreen();
      expect(screen.queryByTestId('ESIMCopySmdpAddress')).toBeNull();
      return;
    }
    expect(rowValue('ESIMCopySmdpAddress')).toHaveTextContent(address);
    if (activationCode === '') {
      // The label alone; a tap copies the empty text.
      expect(rowValue('ESIMCopyActivationCode')).toBeNull();
      // getByText throws when the label is missing, so this line is a check even without a
      // matcher.
      expect(within(screen.getByTestId('ESIMCopyActivationCode')).getByText('Activation code.'));
      fireEvent.press(screen.getByTestId('ESIMCopyActivationCode'));
      await pass(0);
      expect(copiedTexts).toEqual(['']);
    } else {
      expect(rowValue('ESIMCopyActivationCode')).toHaveTextContent(activationCode);
    }
  });

  it('an empty code answer gives the error state without a dialog', async () => {
    answerJson(CODE_PATH, { activation_code: '' });
    await openManualTab();
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByTestId('ESIMErrorModal')?.props.visible).toBeFalsy();
  });

  it('copies a row\'s value; "Copied" ends 800 ms after the first tap, row by row', async () => {
    await openManualTab();
    // The first tap is at 0 ms and the second at 500 ms. The label still stands at 799 ms and is
    // gone at 800 ms, so the second tap does not prolong it. The address row, tapped at 500 ms,
    // keeps its own time and still shows "Copied" then.
    fireEvent.press(screen.getByTestId('ESIMCopyActivationCode'));
    await pass(0);
    expect(copiedTexts).toEqual([DEMO_ESIM_SIM.code]);
    expect(copied('ESIMCopyActivationCode')).toBeOnTheScreen();
    expect(copied('ESIMCopySmdpAddress')).toBeNull();
    await pass(500);
    fireEvent.press(screen.getByTestId('ESIMCopyActivationCode'));
    fireEvent.press(screen.getByTestId('ESIMCopySmdpAddress'));
    await pass(299);
    expect(copied('ESIMCopyActivationCode')).toBeOnTheScreen();
    await pass(1);
    expect(copied('ESIMCopyActivationCode')).toBeNull();
    expect(copied('ESIMCopySmdpAddress')).toBeOnTheScreen();
    // The second tap on the code copies again, although it doesn't restart the label.
    expect(copiedTexts).toEqual([
      DEMO_ESIM_SIM.code,
      DEMO_ESIM_SIM.code,
      DEMO_ESIM_SIM.smdpAddress,
    ]);
  });

  it('says nothing is copied when the clipboard refuses', async () => {
    setClipboardAccepts(false);
    await openManualTab();
    fireEvent.press(screen.getByTestId('ESIMCopySmdpAddress'));
    await pass(0);
    expect(copied('ESIMCopySmdpAddress')).toBeNull();
  });

  it("the dialog's cross goes back one step: from the manual tab to the QR tab", async () => {
    answerError(CODE_PATH, { status: 500, message: 'Code service down.' });
    const { focusedPath } = await openManualTab();
    const modal = within(screen.getByTestId('ESIMErrorModal'));
    expect(modal.getByText("Your E-SIM can't be downloaded.")).toBeOnTheScreen();
    expect(modal.getByText('Code service down.')).toBeOnTheScreen();
    fireEvent.press(modal.getByTestId('ModalCloseButton'));
    // The step back comes 50 ms after the press: at 49 ms the manual tab is still focused, one
    // millisecond later the QR tab is.
    await pass(49);
    expect(focusedPath().names).toEqual(['HomeTab', 'ESIMSetupScreen', 'ESIMSetupManualScreen']);
    await pass(1);
    expect(focusedPath().names).toEqual(['HomeTab', 'ESIMSetupScreen', 'ESIMSetupQRScreen']);
  });

  it('a failure of an earlier visit is not listed when the set-up opens again', async () => {
    const { navigation, focusedPath } = await openManualTab();
    const dialog = () => {
      const modal = screen.queryByTestId('ESIMErrorModal');
      return modal?.props.visible ? modal : null;
    };
    // Set for one answer, so the refresh fails but the product read of the next visit can succeed.
    answerError(PRODUCT_PATH, { status: 500, message: 'Product down.', times: 1 });
    fireEvent(screen.getByTestId('ESIMSetupManualScreenRefresh'), 'refresh');
    await pass(100);
    expect(within(dialog()!).getByText('Product down.')).toBeOnTheScreen();

    act(() => navigation.navigate('HomeScreen'));
    await pass(0);
    expect(focusedPath().names).toEqual(['HomeTab', 'HomeScreen']);
    // The cache still holds the failed refresh beside the product it had.
    act(() => navigation.navigate('ESIMSetupScreen', { clientSolutionId: DEMO_ESIM.id }));
    // The set-up opened anew starts on the QR tab again, so the manual tab has to be chosen a
    // second time.
    fireEvent.press(screen.getByTestId('ESIMSetupManualScreenTab'));
    await pass(200);
    expect(rowValue('ESIMCopyActivationCode')).toHaveTextContent(DEMO_ESIM_SIM.code);
    expect(dialog()).toBeNull();

    // A failure during this visit still shows.
    answerError(PRODUCT_PATH, { status: 500, message: 'Product down.', times: 1 });
    fireEvent(screen.getByTestId('ESIMSetupManualScreenRefresh'), 'refresh');
    await pass(100);
    expect(within(dialog()!).getByText('Product down.')).toBeOnTheScreen();
  });
});
