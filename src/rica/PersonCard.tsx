/*
 * Turns a person record into a pressable summary card. personCardRows first reduces either shape
 * of record, client contact or RICA contact, to label and value pairs, and PersonCard then draws
 * the name, the e-mail and one divided row per pair. The South African test decides both the
 * identity label and whether a country is shown. Missing names, e-mail and country become empty
 * strings, so "null" or "undefined" never appears in those places.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  isClientContactPerson,
  isSouthAfricanPerson,
  personIdentityNumber,
  type RicaPerson,
} from './isSouthAfricanPerson';

export interface PersonCardProps {
  person?: RicaPerson | null;
  onPress?: () => void;
  testID?: string;
}

/** The labelled rows of a person: contact number, country (passport holders) and identity. */
export const personCardRows = (person: RicaPerson): [label: string, value: string][] => {
  const southAfrican = isSouthAfricanPerson(person);
  let contactNumber: string;
  // The two shapes keep the number under different names, so the record has to be narrowed before
  // it is read.
  if (isClientContactPerson(person)) {
    // A missing or empty cell number stays an empty string and skips the formatter; the row is
    // still drawn, with no value.
    const cell = person.cell_number ?? '';
    contactNumber = cell !== '' ? formatMobileNumberForDisplay(cell) : cell;
  } else {
    contactNumber = formatMobileNumberForDisplay(person.contact_number);
  }
  // The country row is there only for passport holders, where the last label changes too. Each
  // label also serves PersonCard as the React key and as part of the row's test id, so labels must
  // be unique within a person.
  return [
    ['Contact number', contactNumber],
    ...(southAfrican ? [] : [['Country', person.passport_country?.name ?? ''] as [string, string]]),
    [southAfrican ? 'ID number' : 'Passport number', personIdentityNumber(person)],
  ];
};

/** A read-only summary of a person's name, e-mail, contact number and identity. */
export function PersonCard({ person, onPress, testID = 'PersonCard' }: PersonCardProps) {
  const { colors, typography, border } = useAppTheme();
  // This return has to stay below useAppTheme, because hooks must run in the same order on renders
  // with and without a person.
  if (!person) return null;
  const rows = personCardRows(person);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.card,
        {
          borderColor: colors.border,
          borderWidth: border.list_item.width,
          borderRadius: border.list_item.radius,
          backgroundColor: colors.background,
        },
      ]}
    >
      <View style={styles.header}>
        <Text
          size={typography.size.L}
          fontFamily={typography.fonts.Black}
          style={styles.centred}
          testID={`${testID}.name`}
        >
          {`${person.first_name ?? ''} ${person.last_name ?? ''}`}
        </Text>
        <Text
          size={typography.size.S}
          color={colors.on_background_secondary_text}
          style={styles.centred}
        >
          {person.email ?? ''}
        </Text>
      </View>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <LineDivider marginVertical={0} />
          <View style={styles.row} testID={`${testID}.${label}`}>
            <Text size={typography.size.S} color={colors.on_background_secondary_text}>
              {label}
            </Text>
            <Text size={typography.size.S} fontFamily={typography.fonts.Black}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 10, overflow: 'hidden' },
  header: { paddingVertical: 20, paddingHorizontal: 20, gap: 5 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    gap: 20,
  },
});
