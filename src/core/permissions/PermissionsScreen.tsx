/*
 * Lists the device permissions with their stored states and opens an explanation modal from each
 * switch. A switch changes no permission itself: it only flips a visibility flag. The modal later
 * emits its close event, a listener here lowers the flag, and each flag change triggers a new
 * check, so the switches follow whatever was decided meanwhile.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItemCard } from '@/ui/components/list/ListItemCard';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { PillSwitch } from '@/ui/controls/PillSwitch';
import { Semantic } from '@/ui/theme/Semantic';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkPermissions, isPermissionAllowed } from '@/core/store/slices/permissionsSlice';
import { CameraPermissionModal } from './CameraPermissionModal';
import { ContactPermissionModal } from './ContactPermissionModal';
import { NotificationsPermissionModal } from './NotificationsPermissionModal';
import { PermissionModalClosed } from './permissionModalEvents';
import { permissionRows, type PermissionKey } from './permissionRows';
import { StoragePermissionModal } from './StoragePermissionModal';

type Flags = Record<PermissionKey, boolean>;

/**
 * Lists all the keys, since Flags requires a boolean for each permission.
 */
const closed: Flags = { contacts: false, camera: false, storage: false, notifications: false };

/**
 * Has the same keys as the flags, so a single key finds both the modal and its visibility.
 */
const modals = {
  contacts: ContactPermissionModal,
  camera: CameraPermissionModal,
  storage: StoragePermissionModal,
  notifications: NotificationsPermissionModal,
} as const;

/** The app's device permissions, each with a switch that opens its explanation. */
export function PermissionsScreen() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector((state) => state.permissions);
  const [visible, setVisible] = useState<Flags>(closed);

  // Runs on mount and whenever a flag changes value. It depends on the four flags and not on the
  // object, because a close event for a modal that is already closed creates a new object with
  // equal values and needs no check.
  useEffect(() => {
    dispatch(checkPermissions());
  }, [dispatch, visible.contacts, visible.camera, visible.storage, visible.notifications]);

  useEffect(() => {
    // One listener per close event, each lowering only its own flag. They are added once, so they
    // use the updater form; reading visible directly would bring back the flags of the first
    // render.
    const subscriptions = (Object.keys(PermissionModalClosed) as PermissionKey[]).map((key) =>
      AppEvents.addListener(PermissionModalClosed[key], () =>
        setVisible((flags) => ({ ...flags, [key]: false })),
      ),
    );
    // Without this, each new mount would leave its old listeners behind on the shared emitter.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // Filtered before the rows are drawn, so the index comparison below marks the last visible row
  // on both platforms.
  const rows = permissionRows.filter((row) => !row.iosOnly || deviceInfo.platformOS === 'ios');

  return (
    <ScrollView testID="PermissionsScreen" contentContainerStyle={styles.list}>
      {rows.map((row, index) => {
        // An unavailable permission gets no switch, a limited one is on in the warning colours,
        // and the others are on or off by isPermissionAllowed.
        const state = permissions[row.key];
        return (
          <ListItemCard
            key={row.key}
            testID={`PermissionsScreenRow-${row.key}`}
            height={row.height}
            last={index === rows.length - 1}
            centerItem={
              <ListItemText
                heading={row.heading}
                subHeading={row.subHeading}
                numberOfLines={row.lines}
                lineHeight={21}
              />
            }
            rightItem={
              state === 'unavailable' ? null : (
                <PillSwitch
                  testID={`PermissionsScreenSwitch-${row.key}`}
                  enabled={isPermissionAllowed(state)}
                  semantic={state === 'limited' ? Semantic.Warning : undefined}
                  onSelected={() =>
                    setVisible((flags) => ({ ...flags, [row.key]: !flags[row.key] }))
                  }
                />
              )
            }
          />
        );
      })}
      <LineDivider />
      {(Object.keys(modals) as PermissionKey[]).map((key) => {
        const Modal = modals[key];
        // Mounted only while open, so each opening starts without an earlier failure, and closing
        // cancels a delayed close that is still pending.
        return visible[key] ? <Modal key={key} visible /> : null;
      })}
    </ScrollView>
  );
}

// The content starts under the header's curved edge.
const styles = StyleSheet.create({
  list: { paddingTop: 40, paddingHorizontal: 10, paddingBottom: 20 },
});
