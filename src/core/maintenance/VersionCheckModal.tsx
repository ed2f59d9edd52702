/*
 * Compares the app's version with two remote config versions and shows a forced update dialog, an
 * optional one or nothing. The versions are read at render, judged by versionOutcome in an effect
 * and remembered as two flags. The effect only raises flags: the optional one is lowered by the
 * dialog's own controls, the forced one stays up while the component is mounted.
 */
import { useEffect, useState } from 'react';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Source } from '@/ui/theme/Source';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { packageInfo } from '@/core/api/packageInfo';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { openStorePage } from './openStorePage';
import { UploadDrawing } from './UploadDrawing';
import { versionOutcome } from './versionCheck';

// The texts and icon both versions of the dialog share.
const update = {
  icon: <UploadDrawing />,
  iconSource: Source.Secondary,
  heading: "Don't miss out! Get the \nlatest app version.",
  subHeading: 'There is a new update available.',
  description:
    'Make sure you get the latest update on the \napp store to take advantage of all the \nfeatures of the Nivaro Kivvo app.',
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Forces an update at or below the minimum version; offers one below the deprecation version. */
export const VersionCheckModal = () => {
  const [forced, setForced] = useState(false);
  const [optional, setOptional] = useState(false);
  const minimumVersion = remoteConfig.getValue('kivvo_minimum_version').asString();
  const deprecationVersion = remoteConfig.getValue('kivvo_deprecation_version').asString();
  const appVersion = packageInfo.version;

  // The dependencies are strings compared by value, so a render that reads the same versions does
  // not check again.
  useEffect(() => {
    // versionOutcome throws on a malformed version. Both flags then stay as they were, so a bad
    // remote value cannot by itself bring up a dialog.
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

  // Tested before the optional flag because both can be set, when a later remote value raises the
  // minimum.
  if (forced) {
    return (
      <MessageModal
        visible
        hideClose
        {...update}
        buttons={[
          {
            testID: 'VersionCheckModalUpdate',
            title: 'Update now',
            // Nothing closes the dialog here, so it is still up when the user comes back from the
            // store.
            onPress: () => void openStorePage('current'),
          },
        ]}
      />
    );
  }

  if (optional) {
    const close = () => setOptional(false);
    return (
      <MessageModal
        visible
        onClosePress={close}
        onRequestClose={close}
        {...update}
        buttons={[
          {
            testID: 'VersionCheckModalLater',
            title: 'Later',
            source: Source.Secondary,
            onPress: close,
          },
          {
            testID: 'VersionCheckModalUpdate',
            title: 'Update now',
            // Closes once the attempt has ended, whether or not the store page opened.
            onPress: () => void openStorePage('legacy').finally(close),
          },
        ]}
      />
    );
  }

  return null;
};
