/**
 * A "#rrggbb" (or "#rgb") colour with each channel changed by a percentage: -20 darkens
 * by a fifth, 20 lightens. A text that is not such a colour comes back unchanged.
 */
export const shadeColor = (color: string, percent: number): string => {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const channel = (offset: number): string => {
    const value = parseInt(hex.slice(offset, offset + 2), 16);
    const shaded = Math.min(255, Math.max(0, Math.round((value * (100 + percent)) / 100)));
    return shaded.toString(16).padStart(2, '0');
  };
  return `#${channel(0)}${channel(2)}${channel(4)}`;
};
