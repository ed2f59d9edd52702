/*
 * Draws a bar of three buttons and one modal page that they share. A press records which page is
 * open, the page lists that part's options, and a pick stores the option here and closes the page.
 * Effects then hand the stored option to the owner, so a choice reaches the owner after this
 * component has rendered with it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The selected options are read as starting values only, and the change callbacks are how the
 * owner learns of later picks.
 */
export interface NetworkFilterProps {
  /**
   * An option is its own label, list key and testID, so the entries of one list must differ from
   * each other.
   */
  viewOptions: readonly string[];
  sortOptions: readonly string[];
  filterOptions: readonly string[];
  selectedViewOption: string;
  selectedSortOption: string;
  selectedFilterOption: string;
  onViewOptionChange: (option: string) => void;
  onSortOptionChange: (option: string) => void;
  onFilterOptionChange: (option: string) => void;
}

/**
 * Adding a part here makes the compiler ask for its entry in the pages record below.
 */
type Which = 'view' | 'sort' | 'filter';

/** The bar over the notices: the view, the sort and the province, each chosen in a page. */
export function NetworkFilter(props: NetworkFilterProps) {
  const { colors, typography } = useAppTheme();
  // useState takes its argument on the first render alone, so a later change of the selected props
  // does not move these values.
  const [view, setView] = useState(props.selectedViewOption);
  const [sort, setSort] = useState(props.selectedSortOption);
  const [filter, setFilter] = useState(props.selectedFilterOption);
  // One value for the three parts, so two pages cannot be open together; null means closed.
  const [open, setOpen] = useState<Which | null>(null);

  // These three effects run once after mounting, reporting the starting values, and again when
  // their value changes. Picking the option already chosen reports nothing. The callbacks are left
  // out of the dependencies, so an owner passing new functions on each render does not set off
  // more reports. They must return nothing, since React would take a returned function as the
  // effect's cleanup.
  useEffect(() => props.onViewOptionChange(view), [view]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => props.onSortOptionChange(sort), [sort]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => props.onFilterOptionChange(filter), [filter]); // eslint-disable-line react-hooks/exhaustive-deps

  const pages: Record<
    Which,
    { title: string; options: readonly string[]; chosen: string; set: (o: string) => void }
  > = {
    view: { title: 'View By', options: props.viewOptions, chosen: view, set: setView },
    sort: { title: 'Sort By', options: props.sortOptions, chosen: sort, set: setSort },
    filter: { title: 'Filter By', options: props.filterOptions, chosen: filter, set: setFilter },
  };

  const part = (which: Which, label: React.ReactNode) => (
    <Pressable
      testID={`NetworkFilter.${which}`}
      accessibilityRole="button"
      style={styles.part}
      onPress={() => setOpen(which)}
    >
      {label}
    </Pressable>
  );

  // Null both hides the modal and leaves it without a list.
  const page = open ? pages[open] : null;
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]} testID="NetworkFilter">
      {part(
        'view',
        <>
          <Text style={styles.label}>
            View • <Text fontFamily={typography.fonts.Black}>{view}</Text>
          </Text>
          <ArrowIcons.Down width={16} height={16} />
        </>,
      )}
      {part('sort', <Text fontFamily={typography.fonts.Black}>Sort</Text>)}
      {part('filter', <Text fontFamily={typography.fonts.Black}>Filter</Text>)}
      <HeaderModal
        visible={page !== null}
        title={page?.title}
        onClosePress={() => setOpen(null)}
        testID="NetworkFilterModal"
      >
        {page ? (
          <FlatList
            data={page.options}
            keyExtractor={(option) => option}
            initialNumToRender={page.options.length}
            contentContainerStyle={styles.options}
            renderItem={({ item }) => (
              <View style={styles.option}>
                <RadioListItem
                  testID={`NetworkFilterModal.${item}`}
                  label={item}
                  selected={item === page.chosen}
                  onPress={() => {
                    // React batches the two updates, so the new choice and the closed page appear
                    // in one render.
                    page.set(item);
                    setOpen(null);
                  }}
                />
              </View>
            )}
          />
        ) : null}
      </HeaderModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 10,
  },
  part: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { marginRight: 6 },
  options: { padding: 20 },
  option: { marginBottom: 10 },
});
