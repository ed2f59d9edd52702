/**
 * What a crash-log line may say of a failure: its code, else its class. Never its text, which
 * can hold a file name or path (and a file name can hold an identity number).
 */
export const failureKind = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /^[A-Za-z0-9_.-]{1,64}$/.test(code)) return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  if (error instanceof Error) return error.constructor?.name || 'Error';
  return typeof error;
};
