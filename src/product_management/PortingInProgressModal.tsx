/*
 * Tells the customer that a port is under way, explains its timing in an expandable block, and
 * links to the porting page. Closing hides the modal and then goes back a screen. Viewing the page
 * leaves the shown flag alone, so the customer finds the notice again on returning to the app.
 */
import { StyleSheet, View } from 'react-native';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { systemAlert } from '@/core/platform/systemAlert';
import { urlLinks } from '@/core/utils/urlLinks';
import { InfoGrowableBlock } from '@/ui/components/info/InfoGrowableBlock';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { openFailureText, openPortingPage } from './openPortingPage';
import { afterModalHides, LEAVE_DELAY_MS, useStatusModalNavigation } from './statusModalNavigation';
import { useShownFlag } from './useShownFlag';

export interface PortingInProgressModalProps {
  visible: boolean;
}

/**
 * Shown to the customer as the whole alert; the details of the error go to the log instead.
 */
export const PORTING_LINK_FAILED = 'Could not open porting link';

/** Full-screen notice of a port under way, with the porting page; closing it leaves the product. */
export function PortingInProgressModal({ visible }: PortingInProgressModalProps) {
  const { typography } = useAppTheme();
  const navigation = useStatusModalNavigation();
  // Kept apart from the prop so that leave can hide the modal before the parent changes visible.
  const [shown, setShown] = useShownFlag(visible, true);

  // Hiding comes first and going back is handed to afterModalHides, so the screen is not left
  // while the modal is still marked as shown.
  const leave = () => {
    setShown(false);
    afterModalHides(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
  // The modal stays open while the page opens.
  const viewPortingPage = () => {
    // Uses the same helper and delay as leave, although nothing is hidden on this path; the page
    // opens in the callback, not during the press itself.
    afterModalHides(() => {
      // Nothing awaits this promise, so the catch is what keeps a failed opening from becoming an
      // unhandled rejection. It needs no navigation or state change, because the modal is still
      // there and the button can be pressed again.
      openPortingPage(urlLinks.Porting).catch((error: unknown) => {
        // The caught value is typed unknown, so openFailureText turns it into text for the log.
        AppCrashAnalytics.log(openFailureText(error));
        systemAlert.show(PORTING_LINK_FAILED);
      });
    }, LEAVE_DELAY_MS);
  };

  return (
    <MessageModal
      visible={shown}
      onClosePress={leave}
      onRequestClose={leave}
      icon={<HomeStateIcons.Rotate />}
      iconSource={Source.Secondary}
      iconSize={ElementSize.S}
      buttonHeight={60}
      heading="Porting in progress."
      description="We are in the process of porting your existing number over to the Kivvo network. For more info on porting and how to complete the process please visit our Kivvo Porting Page."
      buttons={[
        {
          testID: 'PortingInProgressModalViewPage',
          title: 'View porting page',
          onPress: viewPortingPage,
        },
      ]}
    >
      <InfoGrowableBlock heading="When will my port complete to Kivvo?">
        <View style={styles.block}>
          <Text fontFamily={typography.fonts.Black}>When does the port transfer happen?</Text>
          <Text>
            {
              '•\tAfter entering the OTP and completing any required actions, the porting might take up to 48 hours.'
            }
          </Text>
          <Text>
            {'•\tAll porting happens between 19:00-23:59 on all days except public holidays.'}
          </Text>
        </View>
      </InfoGrowableBlock>
    </MessageModal>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, gap: 6 },
});
