/** A value as one encoded path segment; an absent value stays empty. */
export const pathValue = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));
