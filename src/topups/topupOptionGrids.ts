import type { TopupOption } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents } from '@/core/utils/money';
import type { GridItem } from '@/ui/controls/GridList';

export type TopupOptionRoute = 'DataTopupScreen' | 'AirtimeTopupScreen' | 'SMSTopupScreen';

interface OptionGrid {
  /** Which options of the reply the screen keeps. */
  keeps: (option: TopupOption) => boolean;
  title: (option: TopupOption) => string;
  subtitle: (option: TopupOption) => string;
  /** Whether the tile shows a price pill, and its prefix. */
  pill: { prefix: string } | null;
}

const sizeText = getDataFormatter(0);

/** How each option screen filters and labels its tiles. */
export const topupOptionGrids: Record<TopupOptionRoute, OptionGrid> = {
  DataTopupScreen: {
    keeps: () => true,
    title: (option) => sizeText(option.amount),
    subtitle: () => 'Anytime data',
    pill: { prefix: 'R' },
  },
  AirtimeTopupScreen: {
    keeps: (option) => option.type === 'airtime',
    title: (option) => `R ${formatCents(option.amount)}`,
    subtitle: (option) => option.type,
    pill: null,
  },
  SMSTopupScreen: {
    keeps: (option) => option.type === 'sms',
    title: (option) => String(option.amount),
    subtitle: () => 'SMS bundle',
    pill: { prefix: '' },
  },
};

/** The grid of one option screen, in the reply's order. */
export const topupGridItems = (
  route: TopupOptionRoute,
  options: readonly TopupOption[] | undefined,
): GridItem<number>[] => {
  const grid = topupOptionGrids[route];
  return (options ?? []).filter(grid.keeps).map((option) => ({
    id: option.id,
    title: grid.title(option),
    subtitle: grid.subtitle(option),
    ...(grid.pill ? { pillPrice: option.price } : {}),
  }));
};
