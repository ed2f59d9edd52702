/*
 * Tells the user to wait for a SIM and offers two ways off the screen. Both hide the modal through
 * the local flag and navigate after the same delay; they differ only in where they lead. "Done",
 * the cross and the system's close request go back, while "Get Help" hands the navigation to
 * leaveForHelp.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { ProductCardIcons } from '@/ui/icons/ProductCardIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import {
  afterModalHides,
  LEAVE_DELAY_MS,
  leaveForHelp,
  useStatusModalNavigation,
} from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface ProvisioningModalProps {
  visible: boolean;
}

/** Full-screen notice of a SIM waiting to be provisioned; closing it leaves the product. */
export function ProvisioningModal({ visible }: ProvisioningModalProps) {
  const navigation = useStatusModalNavigation();
  // Closing changes this flag, not the caller's prop, so the modal can disappear while visible is
  // still true.
  const [shown, setShown] = useShownFlag(visible);

  const leave = () => {
    setShown(false);
    // The delayed step uses the navigation of this screen, so nothing else should leave the screen
    // in between.
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
  const getHelp = () => {
    setShown(false);
    afterModalHides(() => leaveForHelp(navigation), LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<ProductCardIcons.Pending />}
      iconSource={Source.Secondary}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="We're waiting for your SIM card to be provisioned."
      subHeading="This usually takes around 15 min - 48 hours."
      description="We’re busy provisioning your SIM card to work with our services. Once your SIM has been successfully provisioned, you’ll be able to manage your products in Hubrik and the App."
      buttons={[
        {
          testID: 'ProvisioningModalGetHelp',
          title: 'Get Help',
          source: Source.Secondary,
          onPress: getHelp,
        },
        { testID: 'ProvisioningModalDone', title: 'Done', onPress: leave },
      ]}
    />
  );
}
