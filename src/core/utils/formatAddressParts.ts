/**
 * One display line of an address from its parts (line 1, line 2, city, suburb, postal
 * code), leaving out empty ones: "12 Main Road, Rosebank, Johannesburg, 2196".
 */
export const formatAddressParts = (parts: ReadonlyArray<string | null | undefined>): string =>
  parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
