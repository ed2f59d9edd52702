export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryParamValue | readonly QueryParamValue[]>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const pair = (key: string, value: string | number | boolean): string =>
  `${key}=${encodeURIComponent(String(value))}`;

/**
 * Writes query parameters as a query string (without "?"). A list goes out in bracket form,
 * one pair per element (`with[]=a&with[]=b`); absent values are left out.
 */
export const serializeParams = (params: QueryParams | undefined): string => {
  if (!params) return '';
  const parts: string[] = [];
  Object.entries(params).forEach(([name, value]) => {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      value.filter((item) => !isAbsent(item)).forEach((item) => parts.push(pair(`${key}[]`, item)));
    } else if (!isAbsent(value)) {
      parts.push(pair(key, value as string | number | boolean));
    }
  });
  return parts.join('&');
};
