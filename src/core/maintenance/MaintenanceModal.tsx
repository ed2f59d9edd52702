import { useEffect, useState } from 'react';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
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
    if (next !== null) setVisible(next);
  }, [statuses]);

  const retry = () => {
    setVisible(false);
    dispatch(resetMaintenance());
    // Not a change: every reply is asked again after the maintenance window.
    dispatch(hubrikApi.util.invalidateTags([...tagTypes]));
  };

  return (
    <Modal visible={visible} hideClose>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            icon={<GeneralIcons.Gear />}
            source={Source.Primary}
            elementSize={ElementSize.L}
          />
        }
        modalText={
          <ModalText
            heading="Maintenance is being performed"
            description="Apologies for any inconvenience caused, We're performing some maintenance on our system, please tap retry or come back a bit later."
          />
        }
        modalButtons={[
          <Button
            key="retry"
            testID="MaintenanceModalRetry"
            title="Retry"
            height={48}
            source={Source.Primary}
            onPress={retry}
          />,
        ]}
      />
    </Modal>
  );
};
