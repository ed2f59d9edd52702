/*
 * Drives the airtime and data transfer screens through a real navigation stack, with sandbox
 * replies in place of the server. A test registers its replies first, renders the screen, presses
 * or types, and then reads the current route, because the chosen amount leaves these screens only
 * as a parameter of ContactScreen. Replies are matched by path, so an answer must be in place
 * before the render that requests it. Polling tests run on fake timers and move the clock with
 * pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderTransferScreen, requestsTo } from './testing/renderTransferScreen';
import { dataOptions } from './olderTransferRules';

// Some tests switch to fake timers, and Jest keeps that mode until it is changed back. Without the
// reset, a later test that waits with findBy or waitFor would start on a clock left over from
// another test.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Sizes are binary, 1 MB being 1024 * 1024 bytes. A step of 1000 MB is therefore still below 1 GB
 * (1024 MB), which is why the seeded grid can show both "1000MB" and "1GB".
 */
const MB = 1048576;
const GB = 1073741824;
/**
 * The two paths use different ids of the same demo product: balances are read from the airtime
 * part, transfer limits from the data part. An answer registered with the wrong id would leave the
 * screen on its seeded reply.
 */
const LIVE = `/v1/client-solution-voice/${DEMO_KIVVO.airtimeId}/airtime-balances/live`;
const LIMITS = `/v1/client-solution/${DEMO_KIVVO.dataId}/data/transfer`;

/** Live balances whose summary row holds this many rand. */
const answerAvailable = (rand: number, times?: number) =>
  answerJson(
    LIVE,
    {
      balances: [
        {
          balance: Math.round(rand * 100),
          expiry_date: null,
          retrieved_at: null,
          airtime_wallet_type: {
            slug: 'summary_airtime',
            name: 'Summary Airtime Balance',
            display_amount: 0.01,
            display_unit: { prefix_symbol: true, symbol: 'R', name: 'rand', plural_name: 'rand' },
          },
        },
      ],
    },
    { times },
  );
const NOT_ENOUGH = 'No enough transferable airtime available. Please topup.';
/**
 * The pattern is anchored at both ends, so only ids such as "AirtimeTransferGrid.item.0" count and
 * elements nested in a cell with a longer id do not. A missing grid gives 0 instead of throwing.
 */
const cells = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}\\.item\\.\\d+$`)).length;

describe('AirtimeTransferScreen', () => {
  // Waits for the screen itself, not for its balances, so each test still has to wait for the
  // field, grid or modal it needs.
  const open = async () => {
    const utils = await renderTransferScreen('AirtimeTransferScreen', {
      clientSolutionId: DEMO_KIVVO.airtimeId,
    });
    await screen.findByTestId('AirtimeTransferScreen');
    return utils;
  };

  // A balance of R10 is sent as 1000 units of 0.01 rand. One cell is expected, so an amount equal
  // to the whole balance is not offered. The press must pass on the number 5, not the title
  // "R5.00".
  it('offers only the amounts below a balance of 10: "R5.00"', async () => {
    answerAvailable(10);
    const { current } = await open();
    await waitFor(() => expect(cells('AirtimeTransferGrid')).toBe(1));
    fireEvent.press(screen.getByText('R5.00'));
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toEqual({
      clientSolutionId: DEMO_KIVVO.airtimeId,
      airtimeTransferAmount: 5,
      type: 'airtime',
    });
  });

  // A successful reply of 0 has to end in the same message as a failed first load, but without an
  // error modal.
  it('with 0 available shows no field and the not-enough modal', async () => {
    answerAvailable(0);
    await open();
    expect(
      await screen.findByText('No enough transferable airtime available. Please topup.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('AirtimeTransferAmount')).toBeNull();
  });

  // Walks one field through refusal and success in turn: 60 is above the maximum of 50.5, 0 is
  // refused although it equals the amount named in the message, and 12.5 goes on. The maximum is
  // written "R50.5", not "R50.50".
  it('writes the maximum as a plain number and keeps one leading "R"', async () => {
    answerAvailable(50.5);
    const { current } = await open();
    const field = await screen.findByTestId('AirtimeTransferAmount');
    // The first entry has no prefix and gains one; the later entries already carry it and must not
    // become "RR60".
    fireEvent.changeText(field, '5');
    expect(field.props.value).toBe('R5');
    fireEvent.changeText(field, 'R60');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Maximum available funds to transfer is R50.5')).toBeTruthy();
    fireEvent.changeText(field, 'R0');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText("You can't transfer less than R0.00")).toBeTruthy();
    // Two refusals must not block the field, and the route receives the number 12.5 without the
    // "R".
    fireEvent.changeText(field, 'R12.5');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toMatchObject({ airtimeTransferAmount: 12.5 });
  });

  // Covers the upper bound, which is inclusive here: 50.5 of 50.5 is accepted, while the 60 in the
  // test above is refused.
  it('exactly the maximum goes on', async () => {
    answerAvailable(50.5);
    const { current } = await open();
    const field = await screen.findByTestId('AirtimeTransferAmount');
    fireEvent.changeText(field, 'R50.5');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toMatchObject({ airtimeTransferAmount: 50.5 });
  });

  // With no earlier balances to fall back on, the failure also counts as nothing available, so
  // both modals are expected together.
  it('a failed first load shows the error and the not-enough modals', async () => {
    answerError(LIVE, { status: 500, message: 'Balances are not available.' });
    await open();
    expect(await screen.findByText('Balances are not available.')).toBeTruthy();
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
  });

  it('a later failed poll keeps the balances and opens only the error modal', async () => {
    // The first answer serves one request only. The initial load gets R10 and the poll after it
    // falls through to the error.
    answerAvailable(10, 1);
    answerError(LIVE, { status: 500, message: 'Balances are not available.' });
    await renderTransferScreen(
      'AirtimeTransferScreen',
      { clientSolutionId: DEMO_KIVVO.airtimeId },
      { fakeTimers: true },
    );
    await pass(100);
    expect(cells('AirtimeTransferGrid')).toBe(1);
    // One full polling interval passes, so the second request is made and fails. The cell from the
    // first reply must survive it.
    await pass(180000);
    expect(screen.getByText('Balances are not available.')).toBeTruthy();
    expect(cells('AirtimeTransferGrid')).toBe(1);
    expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
  });

  it('polls the balances every 180000 ms until the screen closes', async () => {
    const { navigation } = await renderTransferScreen(
      'AirtimeTransferScreen',
      { clientSolutionId: DEMO_KIVVO.airtimeId },
      { fakeTimers: true },
    );
    await pass(100);
    expect(requestsTo(LIVE)).toHaveLength(1);
    await pass(180000);
    expect(requestsTo(LIVE)).toHaveLength(2);
    act(() => navigation.goBack());
    // 400000 ms is more than two intervals of 180000 ms, so a poll that outlived the screen would
    // have added requests by now.
    await pass(400000);
    expect(requestsTo(LIVE)).toHaveLength(2);
  });
});

describe('DataTransferScreen', () => {
  // Only whole increments are offered: 250 MB in steps of 100 MB gives 100 and 200, and 50 MB
  // gives none. An increment of 0 must give an empty list too, since steps of 0 would never reach
  // the limit.
  it.each([
    ['two and a half increments', 2.5 * 100 * MB, 100 * MB, ['100MB', '200MB']],
    ['less than one increment', 50 * MB, 100 * MB, []],
    ['an increment of 0', GB, 0, []],
  ])('%s', (_case, transferable, increment, titles) => {
    expect(dataOptions(transferable, increment).map((option) => option.title)).toEqual(titles);
  });

  // Several steps above 1024 MB share a rounded title, and only the first of them is kept. That
  // leaves ten MB titles plus "1GB" and "2GB", twelve cells in all. The cell "1GB" stands for 1100
  // MB, the first step past 1024 MB, so 1100 * MB is what the route must carry.
  it('the seeded 100 MB steps up to 2 GB keep the first size of each title', async () => {
    const { current } = await renderTransferScreen('DataTransferScreen', {
      clientSolutionId: DEMO_KIVVO.dataId,
    });
    await screen.findByText('1000MB');
    const expected = [...Array.from({ length: 10 }, (_, i) => `${(i + 1) * 100}MB`), '1GB', '2GB'];
    expect(cells('DataTransferGrid')).toBe(expected.length);
    expected.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    fireEvent.press(screen.getByText('1GB'));
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toEqual({
      clientSolutionId: DEMO_KIVVO.dataId,
      dataTransferAmount: 1100 * MB,
      type: 'data',
    });
  });

  // Unknown limits are not the same as nothing to offer, so the empty state must stay hidden when
  // the request fails.
  it('failed limits show only the error modal', async () => {
    answerError(LIMITS, { status: 500, message: 'Limits are not available.' });
    await renderTransferScreen('DataTransferScreen', { clientSolutionId: DEMO_KIVVO.dataId });
    expect(await screen.findByText('Limits are not available.')).toBeTruthy();
    expect(screen.queryByText('No data transfer options')).toBeNull();
    expect(cells('DataTransferGrid')).toBe(0);
  });

  // A whole GB is transferable, yet an increment of 0 leaves no options, which is what brings up
  // the empty state.
  it('shows the empty state with "Go back" when there is nothing to offer', async () => {
    answerJson(LIMITS, {
      allocation_transfer_constraints: { transferable_bytes: GB, allowed_increment: 0 },
    });
    const { current } = await renderTransferScreen('DataTransferScreen', {
      clientSolutionId: DEMO_KIVVO.dataId,
    });
    expect(await screen.findByText('No data transfer options')).toBeTruthy();
    expect(
      screen.getByText('You do not have enough data to transfer, the minimum amount is 512MB'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });
});
