// Data sizes: 1048576 bytes make a megabyte and 1024 megabytes a gigabyte.
export const BYTES_PER_MB = 1048576;
export const BYTES_PER_GB = 1073741824;

/**
 * A formatter of byte counts with that many decimals and its unit, no blank between:
 * 1610612736 → "1.50GB" (2) or "2GB" (0); 536870912 → "512.00MB" or "512MB".
 * Nothing reads "0.00MB" with decimals and "0GB" without; a negative count gets a "-".
 */
export const getDataFormatter =
  (decimals: 0 | 2 | number) =>
  (bytes: number | null | undefined): string => {
    const places = Math.max(0, Math.round(decimals));
    const value = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
    if (value === 0) return places === 0 ? '0GB' : `${(0).toFixed(places)}MB`;
    const sign = value < 0 ? '-' : '';
    const size = Math.abs(value);
    const megabytes = (size / BYTES_PER_MB).toFixed(places);
    if (size < BYTES_PER_GB && Number(megabytes) < 1024) return `${sign}${megabytes}MB`;
    return `${sign}${(size / BYTES_PER_GB).toFixed(places)}GB`;
  };
