/*
 * Offers to start a port-in, read the instructions or go to the package settings, in one modal,
 * with a second modal for a failed start. The ways out share an order: the visible modal is told
 * to hide, and navigation follows after a delay through afterModalHides. A successful start also
 * refreshes the product at that later moment. A failed start fills errorText, which opens the
 * error modal, and closing that one leads back as well.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { hubrikApi } from '@/core/api/hubrikApi';
import { useInitiatePortInRequestAttemptMutation } from '@/core/api/portingApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { urlLinks } from '@/core/utils/urlLinks';
import { InfoGrowableBlock } from '@/ui/components/info/InfoGrowableBlock';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ModalManagePackageItem } from './ModalManagePackageItem';
import { openFailureText, openPortingPage } from './openPortingPage';
import {
  afterModalHides,
  LEAVE_DELAY_MS,
  MANAGE_PACKAGE_DELAY_MS,
  PORT_ERROR_LEAVE_DELAY_MS,
  useStatusModalNavigation,
} from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface CompleteYourPortInModalProps {
  visible: boolean;
  portInRequestId: number;
  /** The SIM has an ICCID. */
  allowInitiatePort: boolean;
  clientSolutionId: number;
  esim: boolean;
}

/**
 * The ICCID decides first, and the kind of SIM matters only without one. For example,
 * heading(true, false) asks to complete the port in, while heading(false, false) says that the
 * order is waiting to be packed.
 */
const heading = (hasIccid: boolean, esim: boolean): string => {
  if (hasIccid) return 'Complete your port in.';
  return esim ? 'Complete your port in' : 'Waiting for your order to be packed.';
};

/**
 * Depends on the kind of SIM alone: a physical SIM gets the text about receiving it whether or not
 * it has an ICCID yet.
 */
const subHeading = (esim: boolean): string =>
  esim
    ? 'Please click on the button below to initiate the port in process for your eSIM.'
    : "Once you receive your new SIM, don't insert it into your phone just yet, please click on the button below to initiate the port in process.";

/** Starting the port of a number once the SIM is at hand. */
export function CompleteYourPortInModal({
  visible,
  portInRequestId,
  allowInitiatePort,
  clientSolutionId,
  esim,
}: CompleteYourPortInModalProps) {
  const { typography } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useStatusModalNavigation();
  // A local flag beside the prop: the frame passes visible as a constant true, so the modal needs
  // a state of its own to hide itself.
  const [shown, setShown] = useShownFlag(visible, true);
  // One value serves as both the message and the visibility of the error modal: setting a text
  // opens it, and leaveError clears it.
  const [errorText, setErrorText] = useState('');
  const [initiatePortIn, { isLoading }] = useInitiatePortInRequestAttemptMutation();

  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  // A quick second press sends nothing; after a failure the port can be started again.
  const { send: initiate } = useSendOnce(
    async () => {
      // An id of 0 counts as missing: nothing is sent and the modal stays as it is.
      if (!portInRequestId) return undefined;
      // The mutation resolves with an error field instead of rejecting, so a failure is found on
      // the result and needs no catch. The result is handed back in both cases, for useSendOnce to
      // judge.
      const result = await initiatePortIn({ portInRequestId });
      if (result.error) {
        setErrorText(getServerErrorMessage(result.error));
        return result;
      }
      setShown(false);
      // The product reloads by hand once the modal has hidden; the endpoint would do it at once.
      afterModalHides(() => {
        // A reloaded product can make the frame choose another status modal or none. If the reload
        // came before the wait, this modal could be replaced in the middle of closing.
        dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
        navigation.goBack();
      }, LEAVE_DELAY_MS);
      return result;
    },
    { holdAfterSuccess: true },
  );

  // Hides the error modal by clearing its text, then goes back after a delay of its own. The shown
  // flag is left alone here, as a failed start did not clear it either.
  const leaveError = () => {
    setErrorText('');
    afterModalHides(() => navigation.goBack(), PORT_ERROR_LEAVE_DELAY_MS);
  };

  // Leaves once the page has opened; a page that fails to open is logged, the modal stays hidden.
  const openInstructions = () => {
    setShown(false);
    afterModalHides(() => {
      // Both handlers go into one then call, so the second sees a failure to open the page but not
      // an error thrown by goBack.
      openPortingPage(urlLinks.PortingInstructions).then(
        () => navigation.goBack(),
        (error: unknown) => AppCrashAnalytics.log(openFailureText(error)),
      );
    }, LEAVE_DELAY_MS);
  };

  const managePackage = () => {
    setShown(false);
    afterModalHides(() => {
      // Going back must come first: in the other order it would undo the navigate. With a stack of
      // list and detail, the result is list and settings, so back from the settings leads to the
      // list.
      navigation.goBack();
      navigation.navigate('ClientSolutionManagePackageScreen', { clientSolutionId });
    }, MANAGE_PACKAGE_DELAY_MS);
  };

  // The two modals are siblings, so the error can open whatever the state of the first. The
  // initiate button is disabled without an ICCID and shows its loading state while the request
  // runs; the instructions and the package link remain available meanwhile.
  return (
    <>
      <MessageModal
        visible={shown}
        onClosePress={leave}
        onRequestClose={leave}
        icon={<HomeStateIcons.Rotate />}
        iconSource={Source.Secondary}
        iconSize={ElementSize.S}
        buttonHeight={60}
        heading={heading(allowInitiatePort, esim)}
        subHeading={subHeading(esim)}
        description="Once the port in process is initiated, you’ll receive an OTP from MTN. Please reply to the SMS within 4 hours to authorise the port. Visit the Kivvo Porting page if you need any additional information about the process."
        verticalButtons={true}
        footerText={<ModalManagePackageItem onPress={managePackage} />}
        buttons={[
          {
            testID: 'CompleteYourPortInModalInitiate',
            title: 'Initiate port in',
            onPress: initiate,
            disabled: !allowInitiatePort,
            loading: isLoading,
          },
          {
            testID: 'CompleteYourPortInModalInstructions',
            title: 'Porting instructions',
            source: Source.Secondary,
            onPress: openInstructions,
          },
        ]}
      >
        <InfoGrowableBlock heading="When can I request a port transfer?">
          <View style={styles.block}>
            <Text fontFamily={typography.fonts.Black}>Mondays - Fridays</Text>
            <Text>{'•\t09:30 - 18:30'}</Text>
            <Text fontFamily={typography.fonts.Black}>Saturdays</Text>
            <Text>{'•\t09:30 - 12:30'}</Text>
            <Text fontFamily={typography.fonts.Black}>Sundays and Public Holidays</Text>
            <View style={styles.bullet}>
              <Text>{'•\t'}</Text>
              <Text style={styles.bulletText}>
                {'Port requests are NOT processed on Sundays or\nPublic Holidays.'}
              </Text>
            </View>
          </View>
        </InfoGrowableBlock>
      </MessageModal>
      <MessageModal
        visible={errorText !== ''}
        onClosePress={leaveError}
        onRequestClose={leaveError}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        iconSize={ElementSize.S}
        buttonHeight={60}
        heading="Something went wrong trying to initiate your port in."
        description={errorText}
        buttons={[{ testID: 'PortInErrorModalGoBack', title: 'Go back', onPress: leaveError }]}
      />
    </>
  );
}

/**
 * The bullet and its text share a row, and the text takes the remaining width, so its second line
 * starts under the first and not under the bullet.
 */
const styles = StyleSheet.create({
  block: { padding: 20, gap: 6 },
  bullet: { flexDirection: 'row' },
  bulletText: { flex: 1 },
});
