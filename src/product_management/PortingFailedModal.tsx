/*
 * Offers four ways on from a failed port: leave, get help, retry, or manage the package. Each
 * hides the modal first and moves on through afterModalHides. A retry differs in that it hides the
 * modal only after the request has succeeded, so a failure leaves everything in place for another
 * attempt.
 */
import { hubrikApi } from '@/core/api/hubrikApi';
import { useInitiatePortInRequestAttemptMutation } from '@/core/api/portingApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { ModalManagePackageItem } from './ModalManagePackageItem';
import {
  afterModalHides,
  LEAVE_DELAY_MS,
  leaveForHelp,
  MANAGE_PACKAGE_DELAY_MS,
  useStatusModalNavigation,
} from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface PortingFailedModalProps {
  visible: boolean;
  /**
   * Zero means there is no request to retry: the retry button is disabled and the send function
   * stops early.
   */
  portInRequestId: number;
  clientSolutionId: number;
}

/** A failed port, with the offer to try again. */
export function PortingFailedModal({
  visible,
  portInRequestId,
  clientSolutionId,
}: PortingFailedModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useStatusModalNavigation();
  const [shown, setShown] = useShownFlag(visible, true);
  const [retryPortIn, { isLoading }] = useInitiatePortInRequestAttemptMutation();

  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  const getHelp = () => {
    setShown(false);
    afterModalHides(() => leaveForHelp(navigation), LEAVE_DELAY_MS);
  };

  // A quick second press sends nothing; a failed retry shows nothing and can be sent again.
  const { send: retry } = useSendOnce(
    async () => {
      // Repeats the button's own condition, so no request goes out without an id even if retry is
      // called another way.
      if (!portInRequestId) return undefined;
      const result = await retryPortIn({ portInRequestId });
      // The mutation reports failure in its result instead of throwing, so it has to be checked
      // here. Returning before setShown keeps the modal open.
      if (result.error) return result;
      setShown(false);
      // The product now has its port under way: every view of it reloads, by hand since it waits
      // until the modal has hidden (the endpoint would reload it at once).
      afterModalHides(() => {
        // Marks cached data tagged ClientSolution as stale, so queries in use fetch it again and
        // the product's new state replaces the failed one.
        dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
        navigation.goBack();
      }, LEAVE_DELAY_MS);
      return result;
    },
    { holdAfterSuccess: true },
  );

  const managePackage = () => {
    setShown(false);
    // The delay here is MANAGE_PACKAGE_DELAY_MS, separate from the one the other exits share.
    afterModalHides(() => {
      // Going back first takes the product screen off the stack, so Back from the manage screen
      // does not return to the failed port.
      navigation.goBack();
      navigation.navigate('ClientSolutionManagePackageScreen', { clientSolutionId });
    }, MANAGE_PACKAGE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<AlertIcons.Default />}
      iconSource={Source.Error}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="Number could not be signed up to our network."
      subHeading="Tap 'Retry port in' to reinstate the port in."
      description="If you need help with your porting tap on the ‘Get Help’ button below for instructions on how to get connected."
      buttons={[
        {
          testID: 'PortingFailedModalGetHelp',
          title: 'Get Help',
          source: Source.Secondary,
          onPress: getHelp,
        },
        {
          testID: 'PortingFailedModalRetry',
          title: 'Retry port in',
          onPress: retry,
          disabled: !portInRequestId,
          loading: isLoading,
        },
      ]}
    >
      <ModalManagePackageItem onPress={managePackage} />
    </MessageModal>
  );
}
