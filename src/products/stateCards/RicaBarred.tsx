/*
 * Shows a "Suspended." strip for a product whose status is Rica_Barred, with a button that opens
 * the RICA contacts screen in the account tab, passing the product's own contact when it has one.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import { Button } from '@/ui/components/buttons/Button';
import { Source, useAppTheme } from '@/ui/theme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useHomeNavigation } from '../homeNavigation';
import { STATE_BUTTON_HEIGHT } from './stateButton';
import { StateStrip } from './StateStrip';

/** Barred until the SIM's RICA documents are in: leads to the RICA contacts. */
export function RicaBarred({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const navigation = useHomeNavigation();
  const later = useScreenTimers();
  if (clientSolution.status !== Status.Rica_Barred) return null;
  // Undefined when the SIM detail or its contact is absent; the screen is then opened without
  // params.
  const ricaContactId = clientSolution.mobile_subscriber_detail?.rica_contact?.id;
  const upload = () =>
    later(() => {
      // `initial: false` keeps the account stack's first screen beneath this one, so going back
      // has somewhere to land inside that tab.
      navigation.navigate('AccountTab', {
        screen: 'RicaContactsScreen',
        params: ricaContactId === undefined ? undefined : { ricaContactId },
        initial: false,
      });
    }, 1);
  return (
    <StateStrip
      testID="RicaBarredCard"
      text="Suspended."
      color={colors.product_header_suspended.background}
    >
      <Button
        testID="UploadRicaDocsButton"
        title="Upload RICA docs"
        source={Source.Error}
        height={STATE_BUTTON_HEIGHT}
        onPress={upload}
      />
    </StateStrip>
  );
}
