/*
 * Stands in for the device's runtime permissions in memory. Checks read a table of statuses, and a
 * request writes its answer into that same table, so a later check agrees with it. A call is
 * recorded before it can fail, so failed calls appear in the list too. The state belongs to the
 * module and carries over from test to test until it is reset.
 */
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

type Operation = 'checkMultiple' | 'request' | 'openSettings';

export interface PermissionCall {
  operation: Operation;
  permissions: Permission[];
}

/**
 * Both platforms' names are included, so a check reports "unavailable" only where a test has set
 * it.
 */
const allPermissions: Permission[] = [
  ...Object.values(PERMISSIONS.IOS),
  ...Object.values(PERMISSIONS.ANDROID),
];

const initialStatuses = (): Record<Permission, PermissionStatus> =>
  Object.fromEntries(allPermissions.map((permission) => [permission, 'denied'])) as Record<
    Permission,
    PermissionStatus
  >;

let statuses = initialStatuses();
let requestAnswers: Partial<Record<Permission, PermissionStatus>> = {};
/**
 * Being a set, it holds an operation once: arming it twice before a call still fails one call.
 */
const failing = new Set<Operation>();

/** Every call, in order. */
export const permissionCalls: PermissionCall[] = [];

/** Sets what checks report (every permission starts "denied", i.e. not asked yet). */
export const setPermissionStatuses = (
  next: Partial<Record<Permission, PermissionStatus>>,
): void => {
  statuses = { ...statuses, ...next };
};

/** Sets what a request answers (default "granted"); the answer also becomes the status. */
export const setRequestAnswer = (permission: Permission, answer: PermissionStatus): void => {
  requestAnswers = { ...requestAnswers, [permission]: answer };
};

/** Makes the next call of the operation fail. */
export const failNextPermissionCall = (operation: Operation): void => {
  failing.add(operation);
};

const record = (operation: Operation, permissions: Permission[]): void => {
  permissionCalls.push({ operation, permissions });
  // `delete` is true only when the operation was armed, which also uses the failure up. The
  // callers are async, so the throw reaches them as a rejected promise.
  if (failing.delete(operation)) throw new Error(`${operation} failed`);
};

export const runtimePermissions: RuntimePermissions = {
  async checkMultiple(permissions) {
    // Copied, so later changes to the caller's array leave the record as it was.
    record('checkMultiple', [...permissions]);
    return Object.fromEntries(
      permissions.map((permission) => [permission, statuses[permission]]),
    ) as Record<(typeof permissions)[number], PermissionStatus>;
  },
  async request(permission) {
    record('request', [permission]);
    const answer = requestAnswers[permission] ?? 'granted';
    statuses = { ...statuses, [permission]: answer };
    return answer;
  },
  async openSettings() {
    record('openSettings', []);
  },
};

export const resetRuntimePermissions = (): void => {
  statuses = initialStatuses();
  requestAnswers = {};
  failing.clear();
  // Emptied in place, because importers hold this very array.
  permissionCalls.length = 0;
};
