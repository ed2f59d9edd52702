/**
 * Cancellation dates are local: this file runs in a zone two hours ahead of UTC.
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerJson } from '../../sandbox/scenarios';
import type { ClientSolution, ClientSolutionCancellation } from '@/core/api/records/ClientSolution';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { DETAIL_ID, detailProduct } from './testing/detailProduct';
import { pass, renderProductDetail, shownRoute } from './testing/renderProductDetail';
import { shownTestIds } from './testing/shownTestIds';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Compared as a whole with the expected list, so a row that a case does not name must be absent.
 */
const ROWS = [
  'ProductSuspendedRow',
  'CancellationScheduledRow',
  'SimSwapStatusButton',
  'ProductSuspendedBanner',
];
/**
 * disabledControls filters this list, so the expected ids in each case have to follow the order
 * given here.
 */
const CONTROLS = [
  'ProductPondraButton',
  'ProductTopUpButton',
  'DetailedUsageButton',
  'TransferHistoryButton',
  'NotificationSettingButton',
  'LearnYourProduct',
  'ManagePackageButton',
];

/**
 * Both replies are scripted before the render, because the screen asks for them as it opens.
 * Without a second argument the product has no SIM swaps. The 100 ms give the replies time to
 * arrive.
 */
const open = async (product: ClientSolution, simSwaps: { status: string }[] = []) => {
  answerJson(`/v1/client-solution/${product.id}`, { client_solution: product });
  answerJson(`/v1/client-solution/${product.id}/sim-swap`, { sim_swaps: simSwaps });
  const utils = await renderProductDetail(product.id);
  await pass(100);
  return utils;
};

/**
 * getByTestId throws for an id it cannot find, so this also requires all the controls to be on
 * screen, disabled or not.
 */
const disabledControls = () =>
  CONTROLS.filter((id) => screen.getByTestId(id).props.accessibilityState?.disabled);

/**
 * Date.parse gives milliseconds, while the cancellation times are in seconds:
 * 2025-03-03T10:00:00+02:00 becomes 1740988800.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
/**
 * Fills in just the step and the time; the cast stands for the rest of the record. Leaving out the
 * second argument gives a cancellation without an effective time.
 */
const cancellation = (processing_step: string, effective_at?: number | null) =>
  ({ processing_step, effective_at }) as ClientSolutionCancellation;
const scheduled = cancellation('scheduled', seconds('2025-03-03T10:00:00+02:00'));

describe('the product detail frame', () => {
  // Each case lists the product, its SIM swaps, the rows expected and the controls expected to be
  // disabled. The two SIM-swap cases hold the same statuses in opposite order: the first entry
  // counts as the latest, so a pending swap further down brings up no row. The last case keeps
  // only the first child product, which is enough to disable the transfer history.
  it.each([
    ['an active Kivvo product', detailProduct(), [], [], []],
    [
      'a suspended product with a pending cancellation',
      detailProduct({ status: 'suspended', client_solution_cancellations: [scheduled] }),
      [],
      ['ProductSuspendedRow', 'CancellationScheduledRow'],
      ['ProductPondraButton', 'ProductTopUpButton', 'ManagePackageButton'],
    ],
    [
      'a RICA-barred product',
      detailProduct({ status: 'rica_barred' }),
      [],
      ['ProductSuspendedBanner'],
      [],
    ],
    [
      'a product whose latest SIM swap is pending',
      detailProduct(),
      [{ status: 'pending' }, { status: 'active' }],
      ['SimSwapStatusButton'],
      [],
    ],
    [
      'a product with an earlier pending SIM swap',
      detailProduct(),
      [{ status: 'active' }, { status: 'pending' }],
      [],
      [],
    ],
    [
      'an older prepaid Kivvo product',
      detailProduct({ solution_type: 'composite_voice_prepaid_kivvo' }),
      [],
      [],
      ['NotificationSettingButton'],
    ],
    [
      'a product with a data part only',
      detailProduct({ child_client_solutions: [detailProduct().child_client_solutions![0]] }),
      [],
      [],
      ['TransferHistoryButton'],
    ],
  ])('%s', async (_name, product, swaps, rows, disabled) => {
    await open(product, swaps);
    expect(shownTestIds(screen.toJSON(), ROWS)).toEqual(rows);
    expect(disabledControls()).toEqual(disabled);
    // The lists above show that the banner is present; this adds its place, ahead of the controls.
    if (rows[0] === 'ProductSuspendedBanner') {
      // The banner heads the body, in the error colour.
      expect(shownTestIds(screen.toJSON(), ['ProductSuspendedBanner', ...CONTROLS])[0]).toBe(
        'ProductSuspendedBanner',
      );
    }
  });

  // The second type is one the app does not know, hence the cast. Both must end in the same
  // notice, with the usual product body absent.
  it.each([
    ['"corvia"', 'corvia'],
    ['an unknown type', 'fibre_line'],
  ])('shows %s as coming soon; "Go back" goes back', async (_name, type) => {
    const { navigation } = await open(detailProduct({ solution_type: type as never }));
    screen.getByText('Watch this space.');
    screen.getByText(
      'This feature is not yet available in the app. We’re constantly busy adding more products and functionality. Please check back soon.',
    );
    expect(screen.queryByTestId('CompositeVoiceScreen')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  it('opens the undo screen from the cancellation text, and the SIM-swap notice from its row', async () => {
    const { navigation } = await open(
      detailProduct({ client_solution_cancellations: [scheduled] }),
      [{ status: 'pending' }],
    );
    fireEvent.press(screen.getByText('Cancellation scheduled for 3rd Mar 2025.'));
    expect(shownRoute(navigation)).toBe(`UndoCancellationScreen {"clientSolutionId":${DETAIL_ID}}`);
    // The first press left the detail screen, so the test has to return to it before it can press
    // the second row.
    act(() => navigation.goBack());
    await pass(0);
    fireEvent.press(screen.getByText('SIM swap pending.'));
    expect(shownRoute(navigation)).toBe('SimSwapPendingScreen {}');
  });

  // Each entry guards a way to get the date wrong. 30 December 2024 falls in the first ISO week of
  // 2025, so a week-based year would print 2025. Half past midnight on 1 June is still 31 May in
  // UTC. The days 11 to 13 take "th" although 21 and 22 take "st" and "nd". A time of 0 counts as
  // missing. In the last entry the processed cancellation is skipped and the first pending one in
  // the list wins, 31 May, even though the next one is earlier.
  const dates: [string, ClientSolutionCancellation[], string][] = [
    ['3 March 2025', [scheduled], '3rd Mar 2025'],
    [
      '30 December 2024',
      [cancellation('awaiting', seconds('2024-12-30T23:30:00+02:00'))],
      '30th Dec 2024',
    ],
    [
      'the 1st',
      [cancellation('unprocessed', seconds('2025-06-01T00:30:00+02:00'))],
      '1st Jun 2025',
    ],
    ...(
      [
        [11, 'th'],
        [12, 'th'],
        [13, 'th'],
        [21, 'st'],
        [22, 'nd'],
      ] as const
    ).map(
      ([day, suffix]) =>
        [
          `the ${day}${suffix}`,
          [cancellation('processing', seconds(`2025-04-${day}T12:00:00+02:00`))],
          `${day}${suffix} Apr 2025`,
        ] as [string, ClientSolutionCancellation[], string],
    ),
    ['no effective time', [cancellation('scheduled')], 'unknown'],
    ['an effective time of 0', [cancellation('awaiting_external', 0)], 'unknown'],
    [
      'two pending cancellations, the first after a processed one',
      [
        cancellation('processed', seconds('2025-01-05T12:00:00+02:00')),
        cancellation('awaiting_internal', seconds('2025-05-31T12:00:00+02:00')),
        scheduled,
      ],
      '31st May 2025',
    ],
  ];
  // The whole sentence is matched, so a wrong suffix, month or year fails the case.
  it.each(dates)('dates the cancellation row for %s', async (_name, cancellations, date) => {
    await open(detailProduct({ client_solution_cancellations: cancellations }));
    screen.getByText(`Cancellation scheduled for ${date}.`);
  });

  // The ended steps all have an effective time, so it is the step alone that keeps the row away.
  it.each([
    [
      'only ended steps',
      [cancellation('processed', 1), cancellation('cancelled', 1), cancellation('failed', 1)],
    ],
    ['no list', undefined],
  ])('has no cancellation row for %s', async (_name, cancellations) => {
    await open(detailProduct({ client_solution_cancellations: cancellations }));
    // Proves that the frame is up; otherwise the missing row could just mean that the loader is
    // still showing.
    screen.getByText('Detailed Usage');
    expect(screen.queryByTestId('CancellationScheduledRow')).toBeNull();
  });
});
