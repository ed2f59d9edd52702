import type { Permission, PermissionStatus } from './types';

/** Checks several permissions with a one-at-a-time check, keeping each name's result. */
export const checkEach = async <P extends Permission>(
  permissions: readonly P[],
  check: (permission: P) => Promise<PermissionStatus>,
): Promise<Record<P, PermissionStatus>> => {
  const results = await Promise.all(permissions.map((permission) => check(permission)));
  return Object.fromEntries(
    permissions.map((permission, index) => [permission, results[index]]),
  ) as Record<P, PermissionStatus>;
};
