/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Europe/London
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerJson } from '../../sandbox/scenarios';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { DailyUsageScreen } from './DailyUsageScreen';
import { closeScreens, openScreen, requestsTo, settle, textsIn } from './testing/usageScreens';

afterEach(closeScreens);

/**
 * The path holds the data part's id, not that of the product the screen is opened with.
 */
const DAILY = `/v1/client-solution-connectivity/${DEMO_KIVVO.dataId}/usage/daily`;
const text = getDataFormatter(2);
/**
 * One hour earlier than 30 steps of 24 hours from 1 March would land (1743379200), because 30
 * March had only 23 hours. A day list built by adding 86400 would miss this record.
 */
const MARCH_31 = 1743375600; // 31 March 2025, 00:00 BST, the day after the clocks went forward

it('shows the record at the local midnight of the day after the clocks went forward', async () => {
  await openScreen(
    'DailyUsageScreen',
    DailyUsageScreen,
    { clientSolutionId: DEMO_KIVVO.id },
    new Date('2025-04-10T12:00:00+01:00'),
  );
  // Registered after April has loaded, so the single answer goes to the request for March.
  answerJson(
    DAILY,
    {
      usage_records: [
        { day_start: MARCH_31, download_bytes: 5000000, upload_bytes: 1000, updated_at: 0 },
      ],
    },
    { times: 1 },
  );
  fireEvent.press(screen.getByTestId('DailyUsageMonthPicker.previous'));
  await settle();
  // From 1 March 00:00 GMT to 31 March 23:59:59 BST, a span one hour short of 31 full days.
  expect(requestsTo(DAILY).at(-1)?.query).toEqual({
    start_day: ['1740787200'],
    end_day: ['1743461999'],
  });
  const rows = screen.getAllByTestId('DailyUsageRow').map(textsIn);
  // March is over on 10 April, so all its days are listed, the 31st first; the 30th has no record
  // and reads as zeros.
  expect(rows).toHaveLength(31);
  expect(rows[0]).toEqual(['31', 'MAR 2025', text(5000000), text(1000), text(5001000)]);
  expect(rows[1].slice(2)).toEqual([text(0), text(0), text(0)]);
});
