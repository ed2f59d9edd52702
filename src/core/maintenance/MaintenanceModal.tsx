/*
 * Turns the API statuses kept in the store into a dialog whose only way out is its Retry button.
 * Each new status list goes through maintenanceVisibility, and the verdict is held in local state
 * so that the dialog can outlast the 503 that opened it.
 */
import { useEffect, useState } from 'react';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { hubrikApi, tagTypes } from '@/core/api/hubrikApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetMaintenance } from '@/core/store/slices/maintenanceSlice';
import { maintenanceVisibility } from './maintenanceVisibility';

/** Covers the app while the API reports maintenance; only "Retry" closes it. */
export const MaintenanceModal = () => {
  const dispatch = useAppDispatch();
  const statuses = useAppSelector((state) => state.maintenance.statuses);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const next = maintenanceVisibility(statuses);
    // Null is skipped, not treated as false: after [503] has opened the modal, a later [200]
    // leaves it open.
    if (next !== null) setVisible(next);
  }, [statuses]);

  const retry = () => {
    setVisible(false);
    // Reset before the refetch: with an old 503 still listed, one new 200 would make 50% and open
    // the modal again.
    dispatch(resetMaintenance());
    // Not a change: every reply is asked again after the maintenance window.
    dispatch(hubrikApi.util.invalidateTags([...tagTypes]));
  };

  return (
    <MessageModal
      visible={visible}
      hideClose={true}
      icon={<GeneralIcons.Gear />}
      iconSource={Source.Primary}
      heading="Maintenance is being performed"
      description="Apologies for any inconvenience caused, We're performing some maintenance on our system, please tap retry or come back a bit later."
      buttons={[{ testID: 'MaintenanceModalRetry', title: 'Retry', onPress: retry }]}
    />
  );
};
