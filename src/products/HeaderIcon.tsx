/*
 * Chooses what stands at the right end of a product card's header. The kind worked out from the
 * product picks one of three state marks, and any other kind falls through to the row with the
 * product icon and the star. The star takes its state from the favourites slice and a press
 * dispatches the toggle to the store.
 */
import { View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggleFavourite } from '@/core/store/slices/favouritesSlice';
import { ProductCardIcons } from '@/ui/icons/ProductCardIcons';
import { CustomProductHeaderIcon } from './usageParts';
import { ProductCardFavouriteButton } from './ProductCardFavouriteButton';
import { headerIconKind } from './productHeaderStyle';

export interface HeaderIconProps {
  clientSolution: ClientSolution;
}

/** The right end of a card header: a state mark, or the eSIM icon and the favourite star. */
export function HeaderIcon({ clientSolution }: HeaderIconProps) {
  const dispatch = useAppDispatch();
  // Read before the switch because hooks must run on every render, even for the kinds that draw no
  // star.
  const active = useAppSelector((state) => state.favourites.items.includes(clientSolution.id));
  switch (headerIconKind(clientSolution)) {
    case 'awaitingESim':
      return <ProductCardIcons.AwaitingAllocationESim testID="AwaitingAllocationESim" />;
    case 'pending':
      return <ProductCardIcons.Pending testID="Pending" />;
    case 'suspended':
      return <ProductCardIcons.Suspended testID="Suspended" />;
    default:
      return (
        <View
          testID="ProductCardHeaderActions"
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          <CustomProductHeaderIcon clientSolution={clientSolution} />
          <ProductCardFavouriteButton
            active={active}
            onPress={() => dispatch(toggleFavourite(clientSolution.id))}
          />
        </View>
      );
  }
}
