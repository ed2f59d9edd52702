/*
 * Shows the strip of a product whose status is Suspended and chooses its button from the account
 * balance. A positive balance leads to the payment screen, while a zero or negative one, or a
 * failed request, leads to help. Until the balance or an error arrives the strip has text only.
 * Both buttons pass their navigation to the screen timers instead of navigating directly in the
 * press handler.
 */
import { useGetAccountBalanceQuery } from '@/core/api/accountApi';
import { openHelpHome } from '@/core/navigation/helpNavigation';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import { randToCents } from '@/core/utils/money';
import { Button } from '@/ui/components/buttons/Button';
import { Source, useAppTheme } from '@/ui/theme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useHomeNavigation } from '../homeNavigation';
import { STATE_BUTTON_HEIGHT } from './stateButton';
import { StateStrip } from './StateStrip';

/** Suspended: settle the account when money is owed, otherwise ask for help. */
export function SuspendedCard({ clientSolution }: { clientSolution: ClientSolution }) {
  // Kept apart from the strip so that the balance is requested only for suspended products.
  if (clientSolution.status !== Status.Suspended) return null;
  return <SuspendedStrip clientSolution={clientSolution} />;
}

function SuspendedStrip({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const navigation = useHomeNavigation();
  const later = useScreenTimers();
  // A product without an account asks for account 0: nothing is sent, it fails as an unknown
  // account does, and the strip offers "Get help".
  const accountId = clientSolution.account?.id ?? 0;
  const { data, isError } = useGetAccountBalanceQuery({ accountId });

  // False while no balance is known, so this alone does not mean that nothing is owed; the button
  // choice below checks `data` again.
  const owes = data !== undefined && randToCents(data.balance) > 0;
  const settle = () =>
    later(() => {
      // The payment screen gets the same account id whose balance was read, and `initial: false`
      // leaves the account stack's first screen beneath it.
      navigation.navigate('AccountTab', {
        screen: 'MakePaymentScreen',
        params: { accountId },
        initial: false,
      });
    }, 1);
  const getHelp = () =>
    later(() => {
      openHelpHome(navigation);
    }, 1);

  // Stays null while the balance is still unknown, and `StateStrip` then centres the text.
  let button = null;
  if (owes) {
    button = (
      <Button
        testID="SettleAccountButton"
        title="Tap to settle account"
        source={Source.Error}
        height={STATE_BUTTON_HEIGHT}
        onPress={settle}
      />
    );
  } else if (data !== undefined || isError) {
    // Reached with a known balance that is not above zero, or with an error. Since `owes` is
    // tested first, a known debt keeps the settle button even if a later request fails.
    button = (
      <Button
        testID="SuspendedGetHelpButton"
        title="Get help"
        source={Source.Error}
        height={STATE_BUTTON_HEIGHT}
        onPress={getHelp}
      />
    );
  }
  return (
    <StateStrip
      testID="SuspendedCard"
      text="Suspended."
      color={colors.product_header_suspended.background}
    >
      {button}
    </StateStrip>
  );
}
