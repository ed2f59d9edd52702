import { useRef } from 'react';
import { Animated, Easing, Platform, Pressable, type GestureResponderEvent } from 'react-native';
import { ProductCardIcons } from '@/ui/icons/ProductCardIcons';

export interface ProductCardFavouriteButtonProps {
  /** The product is a favourite. */
  active: boolean;
  onPress?: () => void;
  testID?: string;
}

const SPIN_MS = 800;

/** The favourite star of a product card; every press spins it once. */
export function ProductCardFavouriteButton({
  active,
  onPress,
  testID = 'ProductCardFavouriteButton',
}: ProductCardFavouriteButtonProps) {
  const angle = useRef(new Animated.Value(0)).current;
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const press = (event: GestureResponderEvent) => {
    // The card around the star has a press of its own.
    event?.stopPropagation?.();
    Animated.timing(angle, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => angle.setValue(0));
    onPress?.();
  };

  const Star = active ? ProductCardIcons.FavouriteFilled : ProductCardIcons.Favorite;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      hitSlop={10}
      onPress={press}
      style={{ padding: 4 }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Star testID={active ? 'FavouriteFilled' : 'Favorite'} />
      </Animated.View>
    </Pressable>
  );
}
