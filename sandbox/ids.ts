/** A path parameter as a positive whole number, or null. */
export const positiveId = (value: string | readonly string[] | undefined): number | null => {
  const text = typeof value === 'string' ? value : undefined;
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return null;
  return Number(text);
};

/** Unix seconds now, and a given number of days ago. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
export const daysAgo = (days: number): number => nowSeconds() - Math.round(days * 86400);
