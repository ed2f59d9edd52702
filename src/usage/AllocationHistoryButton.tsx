/*
 * Draws a list row that leads to the allocation history, passing on the product id and the kind of
 * transfer the history is to show. Remaining props go to the underlying list item, within the
 * limits set by the order in which they are spread.
 */
import type { TransferType } from '@/core/navigation/routes';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem, type ListItemProps } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface AllocationHistoryButtonProps extends ListItemProps {
  clientSolutionId?: number;
  type: TransferType;
}

/** The row that opens a Kivvo product's allocation history of one kind. */
export function AllocationHistoryButton({
  clientSolutionId,
  type,
  ...rowProps
}: AllocationHistoryButtonProps) {
  const navigation = useHomeStackNavigation();
  // Both a missing id and 0 hide the row, so the screen is never opened from here without a
  // product.
  if (!clientSolutionId) return null;
  // Props before the spread are defaults and props after it are fixed: a caller may replace
  // `testID`, but an `onPress`, `leftItem`, `centerItem` or `rightItem` it passes is overridden.
  return (
    <ListItem
      testID="AllocationHistoryButton"
      {...rowProps}
      onPress={() => navigation.navigate('AllocationHistoryScreen', { clientSolutionId, type })}
      leftItem={
        <IconHolder
          source={Source.Secondary}
          elementSize={ElementSize.S}
          icon={<ArrowIcons.Replay />}
        />
      }
      centerItem={<ListItemText heading="View allocation history" />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}
