/*
 * Keeps the three choices in its own state and reports them to the parent through the change
 * callbacks. A press on a part of the bar opens that part's page, and choosing an option stores it
 * and closes the page, after which an effect reports the new value. The `selected…` props are read
 * as starting values on the first render, so a later change to them does not move the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioListItem, Text } from '@/ui/components';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NetworkFilterProps {
  /**
   * Option texts serve as list keys and test ids, so they must be unique within a list.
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
 * One value for all three pages, so two can never be open together; null means none.
 */
type Opened = 'view' | 'sort' | 'filter' | null;

/**
 * Holds no state: `chosen` marks the current option, and closing is left to the parent through
 * either callback.
 */
function OptionsPage({
  title,
  options,
  chosen,
  visible,
  onChoose,
  onClose,
}: {
  title: string;
  options: readonly string[];
  chosen: string;
  visible: boolean;
  onChoose: (option: string) => void;
  onClose: () => void;
}) {
  return (
    <HeaderModal visible={visible} title={title} onClosePress={onClose}>
      <ScrollView contentContainerStyle={styles.options}>
        {options.map((option) => (
          <RadioListItem
            key={option}
            testID={`NetworkFilterOption.${option}`}
            label={option}
            selected={option === chosen}
            onPress={() => onChoose(option)}
          />
        ))}
      </ScrollView>
    </HeaderModal>
  );
}

/** The bar over the notices: the view, the sort and the province, each on a page of its own. */
export function NetworkFilter(props: NetworkFilterProps) {
  const { colors, typography } = useAppTheme();
  const [view, setView] = useState(props.selectedViewOption);
  const [sort, setSort] = useState(props.selectedSortOption);
  const [filter, setFilter] = useState(props.selectedFilterOption);
  const [opened, setOpened] = useState<Opened>(null);

  // Report the choices on first show and after each change.
  const callbacks = useRef(props);
  // Refreshed on each render so that the effects call the newest callbacks without listing them as
  // dependencies; a parent passing new functions each time would otherwise set off a report on
  // every render.
  callbacks.current = props;
  // Each arrow returns what the callback returns, and React takes a returned function as a
  // cleanup, so the callbacks should return nothing.
  useEffect(() => callbacks.current.onViewOptionChange(view), [view]);
  useEffect(() => callbacks.current.onSortOptionChange(sort), [sort]);
  useEffect(() => callbacks.current.onFilterOptionChange(filter), [filter]);

  // Takes a setter and gives the handler for one page. Picking the option already chosen leaves
  // the state equal, so no report follows, but the page still closes.
  const choose = (set: (option: string) => void) => (option: string) => {
    set(option);
    setOpened(null);
  };
  // Leaves the choice untouched, so the back arrow reports nothing.
  const close = () => setOpened(null);
  const label = (text: string) => (
    <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
      {text}
    </Text>
  );

  return (
    <View testID="NetworkFilter" style={[styles.bar, { borderBottomColor: colors.border }]}>
      <Pressable
        testID="NetworkFilter.view"
        accessibilityRole="button"
        onPress={() => setOpened('view')}
        style={[styles.part, styles.grow]}
      >
        {label(`View • ${view}`)}
        <ArrowIcons.Down color={colors.on_background_icon} width={16} height={16} />
      </Pressable>
      <Pressable
        testID="NetworkFilter.sort"
        accessibilityRole="button"
        onPress={() => setOpened('sort')}
        style={styles.part}
      >
        {label('Sort')}
      </Pressable>
      <Pressable
        testID="NetworkFilter.filter"
        accessibilityRole="button"
        onPress={() => setOpened('filter')}
        style={styles.part}
      >
        {label('Filter')}
      </Pressable>
      <OptionsPage
        title="View By"
        options={props.viewOptions}
        chosen={view}
        visible={opened === 'view'}
        onChoose={choose(setView)}
        onClose={close}
      />
      <OptionsPage
        title="Sort By"
        options={props.sortOptions}
        chosen={sort}
        visible={opened === 'sort'}
        onChoose={choose(setSort)}
        onClose={close}
      />
      <OptionsPage
        title="Filter By"
        options={props.filterOptions}
        chosen={filter}
        visible={opened === 'filter'}
        onChoose={choose(setFilter)}
        onClose={close}
      />
    </View>
  );
}

/**
 * `grow` gives the view part the width that "Sort" and "Filter" leave over.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 10,
  },
  part: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 5,
  },
  grow: { flex: 1 },
  options: { paddingVertical: 10 },
});
