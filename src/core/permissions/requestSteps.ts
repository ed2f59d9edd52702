import { runtimePermissions } from '@/core/platform/permissions';
import type { Permission } from '@/core/platform/permissions/types';
import type { ContinueSteps } from './continuePermission';

/** The steps of a permission modal that ask for `permission` or open the app's settings. */
export const requestSteps = (
  permission: Permission,
): Pick<ContinueSteps, 'request' | 'openSettings'> => ({
  request: () => runtimePermissions.request(permission),
  openSettings: () => runtimePermissions.openSettings(),
});
