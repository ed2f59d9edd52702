/*
 * Checks how an amount of airtime or data is entered, compared with the bounds from the server and
 * passed on to ContactScreen. Tests replace the constraint where the seeded one does not fit,
 * render through open, and then type and submit or press a grid cell. outcome reduces a submission
 * to one value, either the error heading or the params received, so the tables can list both kinds
 * of result side by side.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderTransferScreen } from './testing/renderTransferScreen';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Bytes in one GB on the 1024 scale: 1024 × 1024 × 1024.
 */
const GB = 1073741824;
/**
 * Constraints are requested per client solution, so airtime and data each have their own address
 * and are replaced separately.
 */
const path = (id: number) => `/v1/client-solution/${id}/detailed-allocation-transfer-constraints`;

interface AmountParams {
  clientSolutionId: number;
  allocationId: number;
  isCompositeKivvo: boolean;
  expiryDate: number;
  type: string;
}

/**
 * The two param sets differ in their ids and in type. The type decides whether the amount is money
 * or bytes, and with that the heading, the field and the name of the amount param.
 */
const AIRTIME: AmountParams = {
  clientSolutionId: DEMO_KIVVO.airtimeId,
  allocationId: DEMO_KIVVO_ALLOCATIONS.airtime,
  isCompositeKivvo: true,
  expiryDate: 1767225599,
  type: 'airtime',
};
const DATA: AmountParams = {
  clientSolutionId: DEMO_KIVVO.dataId,
  allocationId: DEMO_KIVVO_ALLOCATIONS.data,
  isCompositeKivvo: true,
  expiryDate: 1767225599,
  type: 'data',
};

/** One constraint for the allocation, in place of the seeded ones. */
const answerConstraint = (params: AmountParams, fields: object) =>
  answerJson(path(params.clientSolutionId), {
    client_solution_allocation_transfer_constraints: [
      {
        identifier: params.allocationId,
        transferable_amount: 0,
        allowed_increments: [],
        expiry: params.expiryDate,
        transferrable: true,
        reason: null,
        ...fields,
      },
    ],
  });

/**
 * Waiting for the screen's testID means the field can be used at once by the helpers below.
 */
const open = async (params: AmountParams) => {
  const utils = await renderTransferScreen('KivvoTransferScreen', params);
  await screen.findByTestId('KivvoTransferScreen');
  return utils;
};
const field = () => screen.getByTestId('KivvoTransferAmount');
/**
 * Sets the field's whole text rather than adding to it, so type('R2') after type('R') leaves "R2".
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Stands for the return key, which is the trigger for checking a typed amount.
 */
const submit = () => fireEvent(field(), 'submitEditing');
const unit = (option: 'MB' | 'GB') =>
  fireEvent.press(screen.getByTestId(`KivvoTransferUnit.${option}`));
const errorShown = () =>
  screen.queryByTestId('KivvoTransferError') ? screen.getByTestId('KivvoTransferError') : null;
/** The heading of the error row (its sub-heading is always "Please try again."). */
const errorText = () => {
  const row = errorShown();
  if (!row) return null;
  // Takes the first two non-empty texts of the row. Checking the second on each call means every
  // error case also confirms the sub-heading.
  const [heading, subHeading] = within(row)
    .getAllByText(/./)
    .map((node) => node.props.children as string);
  expect(subHeading).toBe('Please try again.');
  return heading;
};

type Current = Awaited<ReturnType<typeof open>>['current'];
/** The outcome of a submission: the error shown, or the parameters the recipient step got. */
const outcome = async (current: Current) => {
  // Ends as soon as either result is there. An error left from an earlier submission would end the
  // wait at once, so a test that submits twice must first see the old error gone or read the text
  // directly.
  await waitFor(() =>
    expect(current().name === 'ContactScreen' || errorShown() !== null).toBe(true),
  );
  return current().name === 'ContactScreen' ? current().params : errorText();
};

/**
 * Builds the full params expected at the recipient step. The amount comes last under its own name,
 * airtimeTransferAmount or dataTransferAmount.
 */
const onward = (params: AmountParams, amount: object) => ({
  clientSolutionId: params.clientSolutionId,
  type: params.type,
  isCompositeKivvo: true,
  expiryDate: params.expiryDate,
  allocationId: params.allocationId,
  ...amount,
});

describe('KivvoTransferScreen airtime', () => {
  // Both bounds are inclusive: R50 and R5 pass, while one cent beyond either is refused. The
  // minimum comes from the lowest increment, 500 cents, shown as R5.00. The amount passed on is in
  // rand, so R12.5 travels as 12.5.
  it.each<[string, string | null, string | object]>([
    ['R60', 'R60', 'Maximum available funds to transfer is R50.00'],
    ['R2', 'R2', "You can't transfer less than lowest allowed increment R5.00"],
    ['exactly the maximum, R50', 'R50', onward(AIRTIME, { airtimeTransferAmount: 50 })],
    ['exactly the minimum, R5', 'R5', onward(AIRTIME, { airtimeTransferAmount: 5 })],
    ['a cent above the maximum', 'R50.01', 'Maximum available funds to transfer is R50.00'],
    [
      'a cent below the minimum',
      'R4.99',
      "You can't transfer less than lowest allowed increment R5.00",
    ],
    ['R12.5', 'R12.5', onward(AIRTIME, { airtimeTransferAmount: 12.5 })],
    ['nothing typed', null, 'Amount is a required field'],
  ])('against R50.00 from 500 cents: %s', async (_case, typed, expected) => {
    const { current } = await open(AIRTIME);
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('How much airtime?');
    // null leaves the field untouched, which gives the "required" message. Typing an empty text is
    // another case: the field then holds "R" and is read as zero, as the next table shows.
    if (typed !== null) type(typed);
    submit();
    expect(await outcome(current)).toEqual(expected);
  });

  // A transferable amount of 0 and an empty increment list mean no maximum and no minimum, so
  // 99999 passes. Zero is still refused, and 0.001 counts as zero because it is less than a cent.
  // 0.29 guards the conversion to cents: 0.29 × 100 is 28.999999999999996 in floating point, and
  // cutting that off would give 0.28.
  it.each<[string, string, string | object]>([
    ['R', '', "You can't transfer less than R0.00"],
    ['R0', '0', "You can't transfer less than R0.00"],
    ['R0.001', '0.001', "You can't transfer less than R0.00"],
    ['R0.29', '0.29', onward(AIRTIME, { airtimeTransferAmount: 0.29 })],
    ['R99999', '99999', onward(AIRTIME, { airtimeTransferAmount: 99999 })],
  ])('with no bounds: %s', async (_case, typed, expected) => {
    answerConstraint(AIRTIME, { transferable_amount: 0, allowed_increments: [] });
    const { current } = await open(AIRTIME);
    type(typed);
    submit();
    expect(await outcome(current)).toEqual(expected);
  });

  // The "R" is added when it is missing: "5" becomes "R5", and an emptied field goes back to "R".
  // Text that already starts with it is left alone, so the second "R" in "R5R" stays.
  it('keeps one leading "R" while typing', async () => {
    await open(AIRTIME);
    type('5');
    expect(field().props.value).toBe('R5');
    type('R5R');
    expect(field().props.value).toBe('R5R');
    type('');
    expect(field().props.value).toBe('R');
  });

  it('checks only on the return key: a shown error stays while typing', async () => {
    const { current } = await open(AIRTIME);
    type('60');
    submit();
    expect(await outcome(current)).toBe('Maximum available funds to transfer is R50.00');
    // R6 lies within the bounds, yet the message about the maximum remains, because typing alone
    // does not repeat the check. The next return key replaces it with the message for R2.
    type('R6');
    type('R');
    expect(errorText()).toBe('Maximum available funds to transfer is R50.00');
    type('R2');
    submit();
    expect(errorText()).toBe("You can't transfer less than lowest allowed increment R5.00");
  });

  // The maximum is 1000 cents, R10, and the second cell offers 2000 cents. It is still sent on, as
  // 20: the bounds apply to typed amounts, not to cells. "Airtime" appears twice because each cell
  // carries the label.
  it('a grid cell sends its amount on, even above the maximum', async () => {
    answerConstraint(AIRTIME, { transferable_amount: 1000, allowed_increments: [500, 2000] });
    const { current } = await open(AIRTIME);
    expect(screen.getByText('R5.00')).toBeTruthy();
    expect(screen.getAllByText('Airtime')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('KivvoTransferGrid.item.1'));
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toEqual(onward(AIRTIME, { airtimeTransferAmount: 20 }));
  });

  // An empty list is a valid reply. The amount can then be typed freely, so 700 passes although
  // the seeded maximum is R50.
  it('without a constraint for the allocation: empty grid, no bounds, no allocationId', async () => {
    answerJson(path(AIRTIME.clientSolutionId), {
      client_solution_allocation_transfer_constraints: [],
    });
    const { current } = await open(AIRTIME);
    expect(screen.queryByTestId('KivvoTransferGrid.item.0')).toBeNull();
    type('700');
    submit();
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    // Drops allocationId from the expected params. toEqual treats a property set to undefined like
    // a missing one, so either form passes.
    const { allocationId: _none, ...rest } = onward(AIRTIME, { airtimeTransferAmount: 700 });
    expect(current().params).toEqual(rest);
  });

  // The bodies break the shape at three levels: the field is missing, the reply is not an object
  // with fields, and the field is not a list. Each must end in the readable message rather than a
  // crash or an empty grid.
  it.each([
    ['every field missing', {}],
    ['a list in place of the reply', []],
    ['something else in place of the list', { client_solution_allocation_transfer_constraints: 7 }],
  ])('a reply of the wrong shape (%s) fails as unreadable, without a grid', async (_case, body) => {
    answerJson(path(AIRTIME.clientSolutionId), body);
    // Renders directly because open has no option for fake timers.
    await renderTransferScreen('KivvoTransferScreen', AIRTIME, { fakeTimers: true });
    await pass(100);
    expect(
      screen.getByText('The server sent a reply we could not read. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('KivvoTransferGrid.item.0')).toBeNull();
  });
});

describe('KivvoTransferScreen data', () => {
  // Typed amounts are compared and passed on in bytes: 1.5 × 1073741824 is 1610612736, and the
  // comma is accepted as a decimal point. 100 MB is 104857600 bytes, below the minimum of
  // 536870912. A null result stands for text such as "1..2" that is no number, which causes
  // neither an error nor a move.
  it.each<[string, 'MB' | 'GB', string, string | object | null]>([
    ['1,5 GB', 'GB', '1,5', onward(DATA, { dataTransferAmount: 1610612736 })],
    ['3 GB', 'GB', '3', 'Maximum available data to transfer is 2.00GB'],
    ['100 MB', 'MB', '100', "You can't transfer less than lowest allowed increment 512.00MB"],
    ['exactly the maximum, 2 GB', 'GB', '2', onward(DATA, { dataTransferAmount: 2147483648 })],
    ['exactly the minimum, 512 MB', 'MB', '512', onward(DATA, { dataTransferAmount: 536870912 })],
    ['1..2 MB: nothing happens', 'MB', '1..2', null],
  ])('against 2 GB from 512 MB: %s', async (_case, chosenUnit, typed, expected) => {
    const { current } = await open(DATA);
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('How much data?');
    // MB is selected at the start, so just the GB cases press a unit.
    if (chosenUnit === 'GB') unit('GB');
    type(typed);
    submit();
    if (expected === null) {
      // There is nothing to wait for when nothing should happen, so the pending work is finished
      // first and the unchanged screen checked after it.
      await act(async () => {});
      expect(current().name).toBe('KivvoTransferScreen');
      expect(errorShown()).toBeNull();
    } else {
      expect(await outcome(current)).toEqual(expected);
    }
  });

  // The empty override keeps the zero bounds, so conversion alone is tested. 1.3 × 1048576 is
  // 1363148.8, which is rounded to 1363149 rather than cut off.
  it('turns every other character into "." and keeps whole bytes: 1.3 MB', async () => {
    answerConstraint(DATA, {});
    const { current } = await open(DATA);
    type('1,3');
    expect(field().props.value).toBe('1.3');
    submit();
    expect(await outcome(current)).toEqual(onward(DATA, { dataTransferAmount: 1363149 }));
  });

  // Zero is refused even without a minimum, and the message names the unit selected at that time.
  it('0 MB with no minimum reads "less than 0MB"; a unit switch clears the field and the error', async () => {
    answerConstraint(DATA, {});
    const { current } = await open(DATA);
    type('0');
    submit();
    expect(await outcome(current)).toBe("You can't transfer less than 0MB");
    unit('GB');
    // The old message has to be gone before the second submission; otherwise outcome would return
    // it straight away.
    await waitFor(() => expect(errorShown()).toBeNull());
    expect(field().props.value).toBe('');
    type('0');
    submit();
    expect(await outcome(current)).toBe("You can't transfer less than 0GB");
  });

  it('offers the increments as cells, with the footer note', async () => {
    const { current } = await open(DATA);
    expect(screen.getByText('Or select a predefined amount.')).toBeTruthy();
    // The titles become a list of booleans, so a failure shows by position which cell is absent.
    expect(['512MB', '1GB', '2GB'].map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getAllByText('Anytime data')).toHaveLength(3);
    expect(
      screen.getByText(
        'Please note that only top up data can be transferred to another number. Free data cannot be transferred.',
      ),
    ).toBeTruthy();
    // Cells are numbered from 0, so item 1 is the 1GB cell and sends exactly GB bytes.
    fireEvent.press(screen.getByTestId('KivvoTransferGrid.item.1'));
    await waitFor(() => expect(current().name).toBe('ContactScreen'));
    expect(current().params).toEqual(onward(DATA, { dataTransferAmount: GB }));
  });

  // At 49 ms the screen must still be there, and one more millisecond completes the delay.
  // Clearing the error and going back belong to the same step, which ends on Home, the route
  // underneath.
  it('a failed load shows the modal; its cross clears it and goes back together, 50 ms later', async () => {
    answerError(path(DATA.clientSolutionId), { status: 500, message: 'Bounds are not available.' });
    const { current } = await renderTransferScreen('KivvoTransferScreen', DATA, {
      fakeTimers: true,
    });
    await pass(100);
    expect(screen.getByText('Bounds are not available.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(49);
    expect(current().name).toBe('KivvoTransferScreen');
    await pass(1);
    expect(current().name).toBe('Home');
  });
});
