/*
 * Loads the reasons why a sign-up failed and builds a modal around whether there are any. With
 * reasons, it lists them and offers to opt in again; without, it points to the help page. Going
 * back, closing and a successful opt-in share one way out, which hides the modal first and leaves
 * the screen after a delay.
 */
import {
  useGetClientSolutionFailedReasonQuery,
  useResubmitVoiceOptInMutation,
} from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useSendOnce } from '@/core/api/useSendOnce';
import { openSignUpHelpPage } from '@/core/utils/openSignUpHelpPage';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface ProvisioningFailedModalProps {
  visible: boolean;
  clientSolution: ClientSolution;
}

const HEADING = 'Number could not be signed up to our network.';

/** The reasons of a failed reply, or none; a failed or pending load has none. */
const reasonsOf = (reply: { reasons?: unknown } | undefined, failed: boolean): string[] =>
  !failed && Array.isArray(reply?.reasons)
    ? reply.reasons.filter((reason): reason is string => typeof reason === 'string')
    : [];

/** Full-screen notice of a failed sign-up to the network, with the offer to opt in again. */
export function ProvisioningFailedModal({ visible, clientSolution }: ProvisioningFailedModalProps) {
  const navigation = useStatusModalNavigation();
  // The modal follows this local flag rather than the prop, so it can hide itself before the
  // screen is left.
  const [shown, setShown] = useShownFlag(visible);
  // Asked for on render, whatever the value of visible. Until the reply is in, the modal shows its
  // help variant.
  const { data, isError } = useGetClientSolutionFailedReasonQuery({
    clientSolutionId: clientSolution.id,
  });
  const [resubmitOptIn] = useResubmitVoiceOptInMutation();
  const reasons = reasonsOf(data, isError);

  // Hiding comes first and the navigation waits LEAVE_DELAY_MS, so the screen is not popped while
  // the modal is still up.
  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  // A quick second press sends nothing; a failed opt-in changes nothing on screen and can be
  // sent again.
  const { send: optIn } = useSendOnce(
    async () => {
      // The mutation resolves with an error field instead of throwing, so the result has to be
      // checked before leaving. It is also returned for useSendOnce to see.
      const result = await resubmitOptIn({ clientSolutionId: clientSolution.id });
      if (!result.error) leave();
      return result;
    },
    { holdAfterSuccess: true },
  );

  // A button description, not a function; it comes first in both variants of the modal.
  const goBack = {
    testID: 'ProvisioningFailedModalGoBack',
    title: 'Go back',
    source: Source.Secondary,
    onPress: leave,
  };
  // Switches sub-heading, description and second button together. Reasons of ['No consent', 7]
  // keep only the text and give "Opt In"; [7] ends up empty and gives "Get help".
  const withReasons = reasons.length > 0;

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<AlertIcons.Default />}
      iconSource={Source.Error}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading={HEADING}
      subHeading={withReasons ? 'Why did this happen?' : undefined}
      description={
        withReasons
          ? `${reasons.join('\n')}\nTap on the Opt In button below to resubmit the opt`
          : "Tap on the 'Get help' button below to be directed to the help section to contact support."
      }
      buttons={[
        goBack,
        withReasons
          ? { testID: 'ProvisioningFailedModalOptIn', title: 'Opt In', onPress: optIn }
          : {
              testID: 'ProvisioningFailedModalGetHelp',
              title: 'Get help',
              // Opens the help page without hiding the modal or leaving the screen.
              onPress: () => void openSignUpHelpPage(),
            },
      ]}
    />
  );
}
