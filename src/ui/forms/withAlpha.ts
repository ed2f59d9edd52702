/** A six-digit colour with two hex digits of alpha appended ("20" tint, "40" faded). */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}
