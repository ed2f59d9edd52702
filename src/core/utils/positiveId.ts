/**
 * A record id read from outside (a link, a route parameter, a reply): a positive whole number,
 * given as a number or as its decimal text without leading zeros. Anything else is `undefined`.
 */
export const positiveId = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};
