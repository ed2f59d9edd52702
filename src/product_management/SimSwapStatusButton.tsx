/*
 * Shows a row only while the product's latest SIM swap counts as pending. The swap comes from
 * useLatestSimSwap by product id, and isSimSwapPending decides on it, so the row appears and
 * disappears as that hook's value changes. A press opens the pending screen without passing any
 * parameters.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isSimSwapPending, useLatestSimSwap } from '@/core/api/useLatestSimSwap';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface SimSwapStatusButtonProps {
  clientSolution: ClientSolution;
}

/** The "SIM swap pending." row, while the product's latest SIM swap is pending. */
export function SimSwapStatusButton({ clientSolution }: SimSwapStatusButtonProps) {
  const navigation = useHomeStackNavigation();
  const { colors } = useAppTheme();
  // With an id of 0 no request goes out and no row is drawn. A reply without a list leaves the
  // last known swap in place, while an empty list clears it.
  const latest = useLatestSimSwap(clientSolution.id);
  // Stays after the hooks, which must run on each render whether or not the row is drawn.
  if (!isSimSwapPending(latest)) return null;
  return (
    <ListItem
      testID="SimSwapStatusButton"
      accessibilityRole="button"
      semantic={Semantic.Info}
      height={80}
      onPress={() => navigation.navigate('SimSwapPendingScreen')}
      leftItem={
        <IconHolder
          icon={<ProductDetailIcons.SimCard />}
          source={Source.Secondary}
          semantic={Semantic.Info}
          invert
        />
      }
      centerItem={<ListItemText semantic={Semantic.Info} heading="SIM swap pending." />}
      rightItem={<ArrowIcons.Right color={colors.info.text} />}
    />
  );
}
