/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  changeSandboxProduct,
  DEMO_CANCELLING,
  DEMO_CORVIA,
  sandboxCancellation,
} from '../../sandbox/data/clientSolutions';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderSettingsScreen, requestsTo } from './testing/renderSettingsScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// Some tests switch to fake timers; real ones are put back so that the next test's waits can run
// out.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const KIVVO: number = DEMO_CANCELLING.id;
const undoPath = (id: number) => `/v1/client-solution/${id}/cancel/remove`;
const undos = (id: number) => requestsTo(undoPath(id), 'POST');
const productLoads = (id: number) => requestsTo(`/v1/client-solution/${id}`).length;
const GENERIC = 'Something went wrong, please try again.';

/**
 * Opens the screen and returns once the terms box is there, so a test can press straight away.
 * Under fake timers time has to be moved by hand first, or the product's reply would not arrive.
 * Sandbox changes belong before this call, as the product is loaded here. The names in below are
 * the screens under this one in the stack.
 */
const openUndo = async (id = KIVVO, options: { below?: string[]; fakeTimers?: boolean } = {}) => {
  const utils = await renderSettingsScreen(
    'UndoCancellationScreen',
    { clientSolutionId: id },
    options,
  );
  if (options.fakeTimers) await pass(100);
  await screen.findByTestId('UndoCancellationTerms');
  return utils;
};

/**
 * Reads the card as pairs of label and value, and gives an empty list when there is no card.
 */
const cardRows = () =>
  screen.queryAllByTestId('CancellationDetailsCard.row').map((row) => {
    // The pattern matches texts with at least one character, in drawing order: label first, then
    // value. A row with an empty value would therefore break the reading.
    const [label, value] = within(row).getAllByText(/./);
    return [label.props.children, value.props.children];
  });
/**
 * Presses the terms box; it has nothing to do with timers.
 */
const tick = () => fireEvent.press(screen.getByTestId('UndoCancellationTerms'));
const continueButton = () => screen.getByTestId('UndoCancellationContinue');

describe('UndoCancellationScreen', () => {
  it.each([
    [
      'a Kivvo package by its number',
      KIVVO,
      'Package',
      '084 555 7777',
      'This package will be reinstated and it will no longer be cancelled.',
    ],
    [
      'a Corvia product by its name',
      DEMO_CORVIA.id,
      'Product',
      'Corvia',
      'This product will be reinstated and it will no longer be cancelled.',
    ],
  ])('shows %s, the date and the terms', async (_l, id, label, name, terms) => {
    // 1767218400 is 22:00 UTC on the last day of the year and already midnight of 1 January in
    // Johannesburg, two hours ahead. The expected date therefore holds only in the time zone set
    // at the top of the file.
    changeSandboxProduct(id, {
      cancellations: [sandboxCancellation('scheduled', 1767218400)],
    });
    await openUndo(id);
    expect(screen.getByText('Cancellation details')).toBeOnTheScreen();
    expect(cardRows()).toEqual([
      [label, name],
      ['Cancellation date', '01 Jan 2026'],
    ]);
    expect(screen.getByText(terms)).toBeOnTheScreen();
    expect(screen.getByText(/^Please accept the following/)).toBeOnTheScreen();
  });

  // List order decides, not time: the processed entry is passed over and the scheduled one wins,
  // although the awaiting one after it has the earlier time. Seconds given as text are read like a
  // number, while a null time and a list with nothing pending both give "unknown".
  it.each([
    [
      'the first of two pending ones',
      [
        sandboxCancellation('processed', 1700000000),
        sandboxCancellation('scheduled', 1767218400),
        sandboxCancellation('awaiting', 1735596000),
      ],
      '01 Jan 2026',
    ],
    ['numeric text', [sandboxCancellation('scheduled', '1735596000')], '31 Dec 2024'],
    ['no time', [sandboxCancellation('scheduled', null)], 'unknown'],
    ['nothing pending', [sandboxCancellation('processed', 1735596000)], 'unknown'],
  ])('dates the card from %s', async (_l, cancellations, date) => {
    changeSandboxProduct(KIVVO, { cancellations });
    await openUndo();
    expect(cardRows()[1]).toEqual(['Cancellation date', date]);
  });

  it('draws no card for another kind of product', async () => {
    // This type has neither a "Package" nor a "Product" row, so the card is left out and the terms
    // use neutral words.
    changeSandboxProduct(KIVVO, { solution_type: 'connectivity_mobile' });
    await openUndo();
    expect(screen.queryByText('Cancellation details')).toBeNull();
    expect(screen.getByText('This cancellation will be undone.')).toBeOnTheScreen();
  });

  it('sends once the box is ticked, even twice pressed; success reloads the product', async () => {
    changeSandboxProduct(KIVVO, { cancellations: [sandboxCancellation('scheduled', 1767218400)] });
    await openUndo();
    // The terms must be accepted first; the same button is enabled right after the tick.
    expect(continueButton()).toBeDisabled();
    tick();
    expect(continueButton()).toBeEnabled();
    // Taken after the first load, so that only a reload caused by the undo can raise the count.
    const loads = productLoads(KIVVO);

    // Two taps before the screen draws again.
    await pressTwiceInOneTick(continueButton());
    expect(await screen.findByText('Undo Cancellation scheduled.')).toBeOnTheScreen();
    expect(
      screen.getByText('This package will be reinstated and will no longer be cancelled.'),
    ).toBeOnTheScreen();
    // Both presses land before a redraw could disable the button, so a guard other than the
    // disabled look must hold back the second request.
    expect(undos(KIVVO)).toHaveLength(1);
    await waitFor(() => expect(productLoads(KIVVO)).toBeGreaterThan(loads));
    // The reloaded product has nothing pending: the card keeps the date it showed.
    await waitFor(() => expect(screen.getByTestId('UndoCancellationContinue')).toBeOnTheScreen());
    expect(cardRows()[1]).toEqual(['Cancellation date', '01 Jan 2026']);
  });

  // The first case leaves the sandbox to answer by itself, and it refuses because the list is
  // empty. The other two replace its reply: a refusal without a message falls back to the generic
  // text, one with a message shows that message.
  it.each([
    ['the sandbox refuses: nothing is pending', undefined, 'There is no cancellation to undo.'],
    ['the reply says {result: false}', { result: false }, GENERIC],
    ['the reply refuses with a message', { result: false, message: 'Too late.' }, 'Too late.'],
  ])('shows the error modal when %s', async (_l, body, message) => {
    changeSandboxProduct(KIVVO, { cancellations: [] });
    if (body) answerJson(undoPath(KIVVO), body, { method: 'POST' });
    await openUndo();
    tick();
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Undo Cancellation scheduled.')).toBeNull();
    expect(undos(KIVVO)).toHaveLength(1);
  });

  // A reply that carries no result counts as neither success nor failure: no modal opens, the
  // screen stays and the request can be sent again.
  it('changes nothing for a reply without a result', async () => {
    answerJson(undoPath(KIVVO), { removed: true }, { method: 'POST' });
    const { current } = await openUndo();
    tick();
    fireEvent.press(continueButton());
    // The request has to be out before the absence of both modals means anything.
    await waitFor(() => expect(undos(KIVVO)).toHaveLength(1));
    await screen.findByTestId('UndoCancellationTerms');
    expect(screen.queryByText('Undo Cancellation scheduled.')).toBeNull();
    expect(screen.queryByText('Please try again.')).toBeNull();
    expect(current().name).toBe('UndoCancellationScreen');
    expect(continueButton()).toBeEnabled();
  });

  // The error reply is set without a limit, so the second press of the button fails as well and
  // brings the modal back for the cross.
  it('"Try again" reloads the product 50 ms later with the box still ticked; the cross goes back', async () => {
    answerError(undoPath(KIVVO), { message: 'Busy.', method: 'POST' });
    const { current } = await openUndo(KIVVO, { fakeTimers: true });
    tick();
    fireEvent.press(continueButton());
    await pass(100);
    const loads = productLoads(KIVVO);
    fireEvent.press(screen.getByTestId('CancellationErrorTryAgain'));
    // At 40 ms nothing has been loaded; the next 60 ms carry the clock past the 50 ms mark and
    // exactly one load follows.
    await pass(40);
    expect(productLoads(KIVVO)).toBe(loads);
    await pass(60);
    expect(productLoads(KIVVO)).toBe(loads + 1);
    expect(screen.queryByText('Busy.')).toBeNull();
    // Enabled without another tick, which shows that the box kept its state through the reload.
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await pass(100);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(40);
    expect(current().name).toBe('UndoCancellationScreen');
    // 40 and 10 make the 50 ms after which the cross leaves the screen.
    await pass(10);
    expect(current().name).toBe('Home');
  });

  it('opens the error modal when the product does not load', async () => {
    answerError(`/v1/client-solution/${KIVVO}`, { status: 500, message: 'Down.' });
    // Rendered directly because openUndo would wait for the terms box, which is no part of this
    // case.
    await renderSettingsScreen('UndoCancellationScreen', { clientSolutionId: KIVVO });
    expect(await screen.findByText('Down.')).toBeOnTheScreen();
    expect(screen.queryByText('Cancellation details')).toBeNull();
  });

  // Five screens below make a stack of six. Popping one leaves all five; popping four leaves A and
  // B. With two below, the stack of three is shorter than the four to pop, so it stops at its
  // first screen, A.
  it.each([
    [
      'a priority solution pops one',
      DEMO_CORVIA.id,
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D', 'E'],
    ],
    ['another pops four', KIVVO, ['A', 'B', 'C', 'D', 'E'], ['A', 'B']],
    ['a stack of three ends on its first screen', KIVVO, ['A', 'B'], ['A']],
  ])('after success %s, 500 ms after "Done"', async (_l, id, below, left) => {
    changeSandboxProduct(id, { cancellations: [sandboxCancellation('scheduled')] });
    const { stack } = await openUndo(id, { below, fakeTimers: true });
    tick();
    fireEvent.press(continueButton());
    await pass(100);
    fireEvent.press(screen.getByTestId('UndoCancellationDone'));
    await pass(450);
    // After 450 ms the undo screen is still on top; the last 50 ms complete the 500.
    expect(stack()).toEqual([...below, 'UndoCancellationScreen']);
    await pass(50);
    expect(stack()).toEqual(left);
  });

  it("leaves the same way through the success modal's cross", async () => {
    const { stack } = await openUndo(KIVVO, { below: ['A', 'B'], fakeTimers: true });
    tick();
    fireEvent.press(continueButton());
    await pass(100);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // The whole delay in one step: the cross has to pop just as "Done" does, so a stack of three
    // again ends on A.
    await pass(500);
    expect(stack()).toEqual(['A']);
  });
});
