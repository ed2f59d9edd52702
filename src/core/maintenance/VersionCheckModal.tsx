import { useEffect, useState } from 'react';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { packageInfo } from '@/core/api/packageInfo';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { openStorePage } from './openStorePage';
import { UploadDrawing } from './UploadDrawing';
import { versionOutcome } from './versionCheck';

const updateText = (
  <ModalText
    heading={"Don't miss out! Get the \nlatest app version."}
    subHeading="There is a new update available."
    description={
      'Make sure you get the latest update on the \napp store to take advantage of all the \nfeatures of the Nivaro Kivvo app.'
    }
  />
);

const updateIcon = (
  <IconHolder icon={<UploadDrawing />} source={Source.Secondary} elementSize={ElementSize.L} />
);

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Forces an update at or below the minimum version; offers one below the deprecation version. */
export const VersionCheckModal = () => {
  const [forced, setForced] = useState(false);
  const [optional, setOptional] = useState(false);
  const minimumVersion = remoteConfig.getValue('kivvo_minimum_version').asString();
  const deprecationVersion = remoteConfig.getValue('kivvo_deprecation_version').asString();
  const appVersion = packageInfo.version;

  useEffect(() => {
    try {
      const outcome = versionOutcome(appVersion, minimumVersion, deprecationVersion);
      if (outcome === 'forced') setForced(true);
      else if (outcome === 'optional') setOptional(true);
    } catch (error) {
      AppCrashAnalytics.log(
        `${errorText(error)} \n${appVersion} \n${minimumVersion} \n${deprecationVersion}`,
      );
    }
  }, [appVersion, minimumVersion, deprecationVersion]);

  if (forced) {
    return (
      <Modal visible hideClose>
        <ModalContentBlock
          iconHolder={updateIcon}
          modalText={updateText}
          modalButtons={[
            <Button
              key="update"
              testID="VersionCheckModalUpdate"
              title="Update now"
              height={48}
              source={Source.Primary}
              onPress={() => openStorePage('current')}
            />,
          ]}
        />
      </Modal>
    );
  }

  if (optional) {
    const close = () => setOptional(false);
    return (
      <Modal visible onClosePress={close} onRequestClose={close}>
        <ModalContentBlock
          iconHolder={updateIcon}
          modalText={updateText}
          modalButtons={[
            <Button
              key="later"
              testID="VersionCheckModalLater"
              title="Later"
              height={48}
              source={Source.Secondary}
              onPress={close}
            />,
            <Button
              key="update"
              testID="VersionCheckModalUpdate"
              title="Update now"
              height={48}
              source={Source.Primary}
              onPress={() => openStorePage('legacy').finally(close)}
            />,
          ]}
        />
      </Modal>
    );
  }

  return null;
};
