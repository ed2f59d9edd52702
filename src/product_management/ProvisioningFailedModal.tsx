import {
  useGetClientSolutionFailedReasonQuery,
  useResubmitVoiceOptInMutation,
} from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useSendOnce } from '@/core/api/useSendOnce';
import { openSignUpHelpPage } from '@/core/utils/openSignUpHelpPage';
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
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
  const [shown, setShown] = useShownFlag(visible);
  const { data, isError } = useGetClientSolutionFailedReasonQuery({
    clientSolutionId: clientSolution.id,
  });
  const [resubmitOptIn] = useResubmitVoiceOptInMutation();
  const reasons = reasonsOf(data, isError);

  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  // A quick second press sends nothing; a failed opt-in changes nothing on screen and can be
  // sent again.
  const { send: optIn } = useSendOnce(
    async () => {
      const result = await resubmitOptIn({ clientSolutionId: clientSolution.id });
      if (!result.error) leave();
      return result;
    },
    { holdAfterSuccess: true },
  );

  const goBack = (
    <Button
      key="back"
      testID="ProvisioningFailedModalGoBack"
      title="Go back"
      source={Source.Secondary}
      onPress={leave}
    />
  );

  return (
    <Modal visible={shown} onClosePress={leave} onRequestClose={leave}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={<AlertIcons.Default />} source={Source.Error} />}
        modalText={
          reasons.length > 0 ? (
            <ModalText
              heading={HEADING}
              subHeading="Why did this happen?"
              description={`${reasons.join('\n')}\nTap on the Opt In button below to resubmit the opt`}
            />
          ) : (
            <ModalText
              heading={HEADING}
              description="Tap on the 'Get help' button below to be directed to the help section to contact support."
            />
          )
        }
        modalButtons={
          reasons.length > 0
            ? [
                goBack,
                <Button
                  key="optIn"
                  testID="ProvisioningFailedModalOptIn"
                  title="Opt In"
                  source={Source.Primary}
                  onPress={optIn}
                />,
              ]
            : [
                goBack,
                <Button
                  key="help"
                  testID="ProvisioningFailedModalGetHelp"
                  title="Get help"
                  source={Source.Primary}
                  onPress={() => void openSignUpHelpPage()}
                />,
              ]
        }
      />
    </Modal>
  );
}
