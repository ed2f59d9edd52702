/*
 * Shows the current filter and offers two actions, filter and search. It keeps no state: the
 * selection comes in as a prop and presses go out through the callbacks, so whoever renders it
 * owns the navigation and the stored filter.
 */
import { Pressable, View } from 'react-native';
import { ProductFilterOption } from '@/core/store/slices/productFilter';
import { Text } from '@/ui/components/Text';
import { FilterIcons } from '@/ui/icons/FilterIcons';
import { SearchIcons } from '@/ui/icons/SearchIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ProductFilterProps {
  /** The chosen filter options. */
  selected: readonly string[];
  /**
   * Called by both the text and the icon beside it.
   */
  onFilterPress: () => void;
  onSearchPress: () => void;
}

/** The row above the product list: the filter in force, and the search button. */
export function ProductFilter({ selected, onFilterPress, onSearchPress }: ProductFilterProps) {
  const { colors, typography } = useAppTheme();
  // Only the first option is looked at: ['All products'] gives the idle icon colour and
  // ['Favourites'] the active one. An empty list counts as filtering.
  const filtering = selected[0] !== ProductFilterOption.AllProducts;
  // Each option gets its own bullet, so ['Favourites'] reads "Filter by • Favourites". The text
  // may shrink and is cut to one line, which keeps the icon beside it visible. The search button
  // is 60 wide and 60 high, matching the row's height.
  return (
    <View
      testID="ProductFilter"
      style={{
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: colors.border,
        backgroundColor: colors.background,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 }}>
        <Pressable
          testID="ProductFilterText"
          accessibilityRole="button"
          onPress={onFilterPress}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 10 }}
          style={{ flexShrink: 1 }}
        >
          <Text numberOfLines={1} fontFamily={typography.fonts.Black}>
            {`Filter by ${selected.map((option) => `• ${option}`).join(' ')}`}
          </Text>
        </Pressable>
        <Pressable
          testID="ProductFilterButton"
          accessibilityRole="button"
          onPress={onFilterPress}
          hitSlop={20}
          style={{ marginLeft: 10 }}
        >
          <FilterIcons.Filter
            testID="ProductFilterIcon"
            color={filtering ? colors.active : colors.on_background_icon}
          />
        </Pressable>
      </View>
      <Pressable
        testID="ProductSearchButton"
        accessibilityRole="button"
        onPress={onSearchPress}
        style={{
          width: 60,
          height: 60,
          alignItems: 'center',
          justifyContent: 'center',
          borderLeftWidth: 1,
          borderLeftColor: colors.border,
        }}
      >
        <SearchIcons.Search color={colors.on_background_icon} />
      </Pressable>
    </View>
  );
}
