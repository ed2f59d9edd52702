/*
 * Lays options out in two columns and passes each item's data to a block. The selection is not
 * stored here: the owner's selected id is compared with each item's id by deepEqual, and a press
 * sends the item's id back to the owner. Pulling down calls the owner's refetch, and the spinner
 * follows the owner's loading flags.
 */
import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';
import { deepEqual } from './deepEqual';
import { GridBlockItem } from './GridBlockItem';

export interface GridItem<Id = unknown> {
  /**
   * May be an object, since ids are matched by deepEqual and not by reference. Keys start with the
   * item's index, so equal ids still get different keys: id 7 in first place becomes "0:7".
   */
  id: Id;
  title: string | number;
  subtitle?: string;
  pillPrice?: number;
}

export interface GridListProps<Id = unknown> {
  gridData: GridItem<Id>[];
  onPress: (id: Id) => void;
  /**
   * Also given to the list as extraData; without it, rows would not redraw when only the selection
   * changes.
   */
  selectedItem?: Id | null;
  height?: number;
  pillPrefix?: string;
  pillSuffix?: string;
  /**
   * Either this or isFetching keeps the refresh spinner turning.
   */
  isLoading?: boolean;
  isFetching?: boolean;
  refetch?: () => void;
  keyboardShouldPersistTaps?: FlatListProps<GridItem<Id>>['keyboardShouldPersistTaps'];
  testID?: string;
}

/** Two columns of option blocks; the owner holds the selection and hears of every press. */
export function GridList<Id = unknown>({
  gridData,
  onPress,
  selectedItem,
  height,
  pillPrefix,
  pillSuffix,
  isLoading = false,
  isFetching = false,
  refetch,
  keyboardShouldPersistTaps = 'never',
  testID,
}: GridListProps<Id>) {
  // JSON.stringify returns undefined for an undefined id, so the key then falls back to String.
  return (
    <FlatList
      testID={testID}
      data={gridData}
      numColumns={2}
      extraData={selectedItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyExtractor={(item, index) => `${index}:${JSON.stringify(item.id) ?? String(item.id)}`}
      contentContainerStyle={{ paddingHorizontal: 5 }}
      refreshControl={
        <RefreshControl
          testID={testID ? `${testID}Refresh` : undefined}
          refreshing={isLoading || isFetching}
          onRefresh={refetch}
        />
      }
      renderItem={({ item, index }) => (
        <View style={{ width: '50%' }}>
          <GridBlockItem
            testID={testID ? `${testID}.item.${index}` : undefined}
            title={String(item.title)}
            subtitle={item.subtitle}
            pillPrice={item.pillPrice}
            pillPrefix={pillPrefix || undefined}
            pillSuffix={pillSuffix || undefined}
            height={height}
            selected={deepEqual(item.id, selectedItem)}
            onPress={() => onPress(item.id)}
          />
        </View>
      )}
    />
  );
}
