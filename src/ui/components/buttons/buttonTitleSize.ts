import type { Typography } from '../../theme/typography';

/** Title size of a `Button` by its height; tall buttons (above 100) go back to size M. */
export function buttonTitleSize(height: number, { size }: Typography): number {
  if (height < 36) return size.XS;
  if (height < 48) return size.S;
  if (height <= 60) return size.M;
  if (height <= 80) return size.L;
  if (height <= 100) return size.XL;
  return size.M;
}
