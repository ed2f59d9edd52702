// Date-time texts of the network-status service, read by hand: engines differ in what
// `new Date(text)` accepts, so only ISO 8601 forms are read here.

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const offsetMinutes = (zone: string): number => {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
};

/**
 * Whole Unix seconds of "yyyy-MM-dd HH:mm[:ss]" or the same with "T", with an optional offset;
 * without one the time is local. Null when the text cannot be read.
 */
export const readNoticeTime = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const match = ISO_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  // The day must exist in its month (no 31st of April rolling over).
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCDate() !== day || day < 1) return null;

  let ms: number;
  if (zone === undefined) {
    ms = new Date(year, month - 1, day, hour, minute, second).getTime();
  } else {
    const offset = offsetMinutes(zone);
    if (Number.isNaN(offset)) return null;
    ms = Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60_000;
  }
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
};
