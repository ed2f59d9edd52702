const MAINTENANCE = 503;

/**
 * What the maintenance rule makes of the latest statuses: null (no 503 among them: leave the
 * modal as it is), else whether 503s make up at least a tenth of them.
 */
export const maintenanceVisibility = (statuses: readonly number[]): boolean | null => {
  const count = statuses.filter((status) => status === MAINTENANCE).length;
  if (count === 0) return null;
  return (count / statuses.length) * 100 >= 10;
};
