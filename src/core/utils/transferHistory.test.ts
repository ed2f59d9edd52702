/*
 * Follows transfers from their processing step to the sections of a history list. Rows built by
 * two small helpers are grouped by local day, and the grouped sent and received lists are then
 * joined. The step checks run on their own, since grouping looks only at `created_at`.
 */
import { combineSentAndReceivedRecords } from './combineSentAndReceivedRecords';
import { parseDayTitle } from './formatDayTitle';
import { groupTransferItems } from './groupTransferItems';
import { isHistoricTransferAwaiting } from './isHistoricTransferAwaiting';
import { isHistoricTransferFailed } from './isHistoricTransferFailed';
import { TransferType } from './TransferType';

// Local times, so the day titles hold in any time zone.
const at = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month - 1, day, hour).getTime() / 1000;

/**
 * Builds a fresh row on each call. Only the type and the time, in seconds, differ between the
 * grouping cases, so the other fields can stay fixed.
 */
const transfer = (type: TransferType, created_at: number, processing_step = 'processed') => ({
  type,
  created_at,
  processing_step,
  destination_uid: '27831234567@nivaro',
  unit_amount: 550,
});

describe('processing steps of a transfer', () => {
  // A step is never both failed and awaiting here, and a processed or missing step is neither.
  it.each([
    ['failed', true, false],
    ['cancelled', true, false],
    ['awaiting', false, true],
    ['awaiting_external', false, true],
    ['awaiting_internal', false, true],
    ['processing', false, true],
    ['scheduled', false, true],
    ['unprocessed', false, true],
    ['processed', false, false],
    [undefined, false, false],
  ])('%p: failed %p, awaiting %p', (step, failed, awaiting) => {
    expect(isHistoricTransferFailed(step)).toBe(failed);
    expect(isHistoricTransferAwaiting(step)).toBe(awaiting);
  });
});

describe('groupTransferItems', () => {
  // 23:00 and 00:00 on 5 March fall in one section although 23 hours apart, because the key is the
  // day title and not the distance in time.
  it('gives one section per local day, titled "dd LLLL yyyy", in the order met', () => {
    const rows = [
      transfer(TransferType.Sent, at(2023, 3, 5, 23)),
      transfer(TransferType.Sent, at(2023, 3, 5, 0)),
      transfer(TransferType.Sent, at(2023, 12, 31, 12)),
    ];
    const sections = groupTransferItems(rows);
    expect(sections.map((section) => section.title)).toEqual(['05 March 2023', '31 December 2023']);
    expect(sections[0].data).toEqual([rows[0], rows[1]]);
    // The title can be turned back into local midnight in milliseconds, whereas `created_at`
    // counts seconds.
    expect(parseDayTitle(sections[1].title)).toBe(new Date(2023, 11, 31).getTime());
  });

  it('gives no sections for no transfers', () => {
    expect(groupTransferItems(undefined)).toEqual([]);
  });
});

describe('combineSentAndReceivedRecords', () => {
  // Days keep the order met, sent days first, so 3 June comes last. Within 2 June the row of 15:00
  // precedes that of 09:00.
  it('joins both lists, one section per day with its rows newest first', () => {
    const sent = groupTransferItems([
      transfer(TransferType.Sent, at(2024, 6, 2, 9)),
      transfer(TransferType.Sent, at(2024, 6, 1, 9)),
    ]);
    const received = groupTransferItems([
      transfer(TransferType.Received, at(2024, 6, 2, 15)),
      transfer(TransferType.Received, at(2024, 6, 3, 8)),
    ]);
    const joined = combineSentAndReceivedRecords(sent, received);
    expect(joined.map((section) => section.title)).toEqual([
      '02 June 2024',
      '01 June 2024',
      '03 June 2024',
    ]);
    expect(joined[0].data.map((row) => row.type)).toEqual(['received', 'sent']);
    // The sections of the inputs are left as they were.
    expect(sent[0].data).toHaveLength(1);
  });

  it('shows only received transfers when nothing was sent', () => {
    const received = groupTransferItems([transfer(TransferType.Received, at(2024, 1, 9, 8))]);
    expect(combineSentAndReceivedRecords([], received)).toEqual(received);
  });
});
