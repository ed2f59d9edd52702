/*
 * Holds the texts and sizes of the permissions screen's rows as plain data, with each key tied to
 * a field of the permissions state.
 */
import type { PermissionsState } from '@/core/store/slices/permissionsSlice';

/**
 * Leaves out is_loading, which is not a permission. A row whose key is not in the slice fails to
 * compile, but a new slice field does not force a row to be added.
 */
export type PermissionKey = keyof Omit<PermissionsState, 'is_loading'>;

export interface PermissionRow {
  key: PermissionKey;
  height: number;
  /**
   * Stated by hand and not derived from subHeading: contacts has four line breaks and 5 lines,
   * notifications one break and 3 lines. Recheck it when the text changes.
   */
  lines: number;
  heading: string;
  subHeading: string;
  iosOnly: boolean;
}

/** The rows of the permissions screen, in order. */
export const permissionRows: readonly PermissionRow[] = [
  {
    key: 'contacts',
    height: 175,
    lines: 5,
    heading: 'Read contacts.',
    subHeading:
      'This permission is needed to easily \nsearch for contacts already on your \ndevice and will help you to quickly \ntransfer data or airtime to your friend \nor family members.',
    iosOnly: false,
  },
  {
    key: 'storage',
    height: 140,
    lines: 3,
    heading: 'Storage access.',
    subHeading:
      'This permission is needed to upload \nphotos or documents - for example \nproof of residence for RICA.',
    iosOnly: true,
  },
  {
    key: 'notifications',
    height: 140,
    lines: 3,
    heading: 'Notifications Settings.',
    subHeading:
      'This permission is needed to receive push notifications - for example \ngetting network notifications.',
    iosOnly: false,
  },
  {
    key: 'camera',
    height: 175,
    lines: 4,
    heading: 'Camera access.',
    subHeading:
      'This permission is needed to take \nphotos during the RICA process - for \n example photos of your identity \ndocument or proof of residence.',
    iosOnly: false,
  },
];
