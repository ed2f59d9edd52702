/**
 * A number of seconds as "1h 2m 5s": only the parts above zero, "0s" for none, and the empty
 * text when there is no number.
 */
export const formatDuration = (seconds: number | null | undefined): string => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  if (seconds === 0) return '0s';
  const hours = Math.floor(seconds / 3600);
  const minutes = hours > 0 ? Math.floor(seconds / 60) % 60 : Math.floor(seconds / 60);
  const rest = seconds % 60;
  let text = hours > 0 ? `${hours}h ` : '';
  if (minutes > 0) text += `${minutes}m`;
  if (rest > 0) text += `${minutes > 0 ? ' ' : ''}${rest}s`;
  return text.trim();
};
