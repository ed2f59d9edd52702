/*
 * Lists the filter options as radio rows and writes the chosen one to the store. The selected mark
 * is read back from that same store, so the screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ProductFilterOption, setFilter } from '@/core/store/slices/productFilter';
import { RadioListItem } from '@/ui/components/list/RadioListItem';

/**
 * The array order is the row order, and each value also serves as key, label and part of the test
 * id, so values must be unique.
 */
const options: ProductFilterOption[] = [
  ProductFilterOption.AllProducts,
  ProductFilterOption.Favourites,
];

/** Choice between all products and favourites only; a choice goes back at once. */
export function ProductFilterScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.product_filter.items);
  return (
    <FlatList
      testID="ProductFilterScreen"
      data={options}
      keyExtractor={(option) => option}
      contentContainerStyle={{ paddingVertical: 10 }}
      renderItem={({ item }) => (
        <RadioListItem
          testID={`ProductFilterOption.${item}`}
          label={item}
          selected={selected.includes(item)}
          onPress={() => {
            // Stores a one-item list, replacing the old selection, before leaving the screen.
            dispatch(setFilter([item]));
            navigation.goBack();
          }}
        />
      )}
    />
  );
}
