/*
 * Renders the graph under the theme from fixed records, then reads the rendered tree for the
 * number of bars, the order and fill of their parts, and the drawing's height. An empty list must
 * leave no trace.
 */
import { screen } from '@testing-library/react-native';
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { processed } from '@/ui/testing/svgColors';
import { colors } from '@/ui/theme/colors';
import { UsageGraph } from './UsageGraph';

/**
 * Each index adds 86400 s, so day(2, …) starts at 1677794400.
 */
const day = (index: number, download: number, upload: number): DailyUsageRecord => ({
  day_start: 1677621600 + index * 86400,
  download_bytes: download,
  upload_bytes: upload,
  updated_at: 0,
});

describe('UsageGraph', () => {
  it('stacks each day on the baseline: upload below in the active colour, download above', () => {
    renderWithTheme(<UsageGraph data={[day(0, 300, 100), day(1, 600, 200), day(2, 0, 0)]} />);
    expect(screen.getByText('Usage graph')).toBeTruthy();
    const bars = screen.getAllByTestId('UsageGraphBar');
    expect(bars).toHaveLength(3);
    // findAll returns nodes in tree order, so this destructuring relies on UsageGraph drawing the
    // upload rectangle before the download one; swapping them there would swap the colours checked
    // below.
    const [upload, download] = bars[1].findAll((node) => (node.type as unknown) === 'RNSVGRect');
    expect(upload.props.fill.payload).toBe(processed(colors.light.active));
    expect(download.props.fill.payload).toBe(processed(colors.light.info.color));
    expect(screen.getByTestId('UsageGraphDrawing').props).toMatchObject({ height: 170 });
  });

  it('draws nothing at all without days', () => {
    renderWithTheme(<UsageGraph data={[]} />);
    expect(screen.queryByText('Usage graph')).toBeNull();
    expect(screen.queryByTestId('UsageGraph')).toBeNull();
  });
});
