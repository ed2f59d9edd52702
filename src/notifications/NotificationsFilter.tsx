/*
 * Shows the current type and sort in a bar and lets each be changed in its own modal. The choice
 * is held here and reported to the parent by effects, so the flow runs from a pressed option to
 * local state and from there to the parent's callback. The incoming selected values are only
 * starting values. One piece of state says which modal is open, so the two can't be open together.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NotificationsFilterProps {
  typeOptions: readonly string[];
  selectedTypeOption: string;
  sortOptions: readonly string[];
  selectedSortOption: string;
  onTypeOptionChange: (option: string) => void;
  onSortOptionChange: (option: string) => void;
}

/**
 * Used for both lists. The option text serves as list key, label and test ID, so the texts in one
 * list must be unique. Setting initialNumToRender to the full length draws all options in the
 * first pass instead of in batches.
 */
function OptionsModal({
  title,
  testID,
  options,
  selected,
  visible,
  onChoose,
  onClose,
}: {
  title: string;
  testID: string;
  options: readonly string[];
  selected: string;
  visible: boolean;
  onChoose: (option: string) => void;
  onClose: () => void;
}) {
  return (
    <HeaderModal visible={visible} title={title} onClosePress={onClose} testID={testID}>
      <FlatList
        data={options}
        keyExtractor={(option) => option}
        initialNumToRender={options.length}
        contentContainerStyle={styles.options}
        renderItem={({ item }) => (
          <View style={styles.option}>
            <RadioListItem
              testID={`${testID}.${item}`}
              label={item}
              selected={item === selected}
              onPress={() => onChoose(item)}
            />
          </View>
        )}
      />
    </HeaderModal>
  );
}

/** The bar over the message list: the type and the sort, each chosen in its own page. */
export function NotificationsFilter({
  typeOptions,
  selectedTypeOption,
  sortOptions,
  selectedSortOption,
  onTypeOptionChange,
  onSortOptionChange,
}: NotificationsFilterProps) {
  const { colors, typography } = useAppTheme();
  // Seeded from the props on mount. A later change of selectedTypeOption or selectedSortOption
  // does not reach this state, so a parent that wants to reset the filter has to remount it.
  const [type, setType] = useState(selectedTypeOption);
  const [sort, setSort] = useState(selectedSortOption);
  // Null means both modals are closed.
  const [open, setOpen] = useState<'type' | 'sort' | null>(null);

  // Both effects also run on mount, so the parent gets the starting values reported back once. The
  // callbacks are left out of the dependencies on purpose: a parent passing a new function on each
  // render would otherwise be called each time. The arrow returns the callback's result, so the
  // callbacks must return nothing; React would take a returned function for a cleanup.
  useEffect(() => onTypeOptionChange(type), [type]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => onSortOptionChange(sort), [sort]); // eslint-disable-line react-hooks/exhaustive-deps

  const half = (label: string, value: string, which: 'type' | 'sort') => (
    <Pressable
      testID={`NotificationsFilter.${which}`}
      accessibilityRole="button"
      style={styles.half}
      onPress={() => setOpen(which)}
    >
      <Text size={typography.size.M} style={styles.halfText}>
        {label}
        <Text fontFamily={typography.fonts.Black}>{value}</Text>
      </Text>
      <ArrowIcons.Down width={16} height={16} />
    </Pressable>
  );

  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]} testID="NotificationsFilter">
      {half('Type • ', type, 'type')}
      <View style={[styles.split, { backgroundColor: colors.line_divider }]} />
      {half('Sort by • ', sort, 'sort')}
      <OptionsModal
        title="Notification types"
        testID="NotificationTypesModal"
        options={typeOptions}
        selected={type}
        visible={open === 'type'}
        onChoose={(option) => {
          // Choosing the option that is already selected leaves the state equal, so no effect runs
          // and the modal simply closes.
          setType(option);
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
      <OptionsModal
        title="Sort By"
        testID="NotificationSortModal"
        options={sortOptions}
        selected={sort}
        visible={open === 'sort'}
        onChoose={(option) => {
          // Same path as for the type: the new value reaches the parent through the sort effect,
          // not from this handler.
          setSort(option);
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  half: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  halfText: { flexShrink: 1, marginRight: 6 },
  split: { width: 1, height: 30 },
  options: { padding: 20 },
  option: { marginBottom: 10 },
});
