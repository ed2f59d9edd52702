/*
 * Draws an autocomplete reply as one scrolling list, with notices in the list header and a
 * pressable row for each prediction. Everything comes in through props and the component keeps no
 * state of its own, so the caller holds the reply and reacts to the choice. Pressing a row hands
 * its whole prediction to onItemSelected.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { PlacePrediction, PlacesAutocompleteReply } from '@/core/api/records/Places';
import { InfoContainer } from '../components/info/InfoContainer';
import { Text } from '../components/Text';
import { AlertIcons } from '../icons/AlertIcons';
import { ArrowIcons } from '../icons/ArrowIcons';
import { LocationIcons } from '../icons/LocationIcons';
import { Source } from '../theme/Source';
import { useAppTheme } from '../theme/useAppTheme';

export interface GooglePlacesAutoCompleteResultProps {
  autoCompleteResponse: PlacesAutocompleteReply;
  /**
   * Quoted in the no-results notice only; it does not filter the rows.
   */
  searchString: string;
  /**
   * Enough on its own to show the error notice, even when the reply carries no message.
   */
  isError: boolean;
  onItemSelected: (prediction: PlacePrediction) => void;
}

/** The held prediction reply: its notices, then one row per prediction in reply order. */
export function GooglePlacesAutoCompleteResult({
  autoCompleteResponse,
  searchString,
  isError,
  onItemSelected,
}: GooglePlacesAutoCompleteResultProps) {
  const { colors, typography, border } = useAppTheme();
  // A null or absent message becomes '', so the single comparison below covers it and the notice
  // never prints "undefined".
  const errorMessage = autoCompleteResponse.error_message ?? '';
  // A reply without a predictions array gives an empty list, so FlatList still gets valid data.
  const predictions = Array.isArray(autoCompleteResponse.predictions)
    ? autoCompleteResponse.predictions
    : [];
  // The two notices are tested separately: status ZERO_RESULTS with isError true draws both. As
  // the list header they also show when there are no rows.
  const header = (
    <View>
      {autoCompleteResponse.status === 'ZERO_RESULTS' ? (
        <View testID="PlacesNoResults">
          <InfoContainer
            icon={<LocationIcons.Off />}
            iconSource={Source.Error}
            heading="No results found"
            description={`We could not find any address matching \n ${searchString}`}
          />
        </View>
      ) : null}
      {isError || errorMessage !== '' ? (
        <View testID="PlacesError">
          <InfoContainer
            icon={<AlertIcons.Default />}
            iconSource={Source.Error}
            heading="Whoops!"
            description={`There seems to be a problem processing your request.\n${errorMessage}`}
          />
        </View>
      ) : null}
    </View>
  );
  // The index in the key keeps rows distinct if the reply repeats a place: one id at positions 0
  // and 2 gives keys ending in -0 and -2.
  return (
    <FlatList
      testID="PlacesPredictions"
      data={predictions}
      keyExtractor={(prediction, index) => `${prediction.place_id}-${index}`}
      // Rows take taps while the keyboard is up.
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          testID={`PlacesPrediction.${item.place_id}`}
          accessibilityRole="button"
          onPress={() => onItemSelected(item)}
          style={[
            styles.row,
            {
              borderColor: colors.border,
              borderWidth: border.list_item.width,
              borderRadius: border.list_item.radius,
            },
          ]}
        >
          <LocationIcons.Default color={colors.info.icon} />
          <Text size={typography.size.S} numberOfLines={3} style={styles.description}>
            {item.description}
          </Text>
          <ArrowIcons.Right />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 15,
    gap: 12,
  },
  description: { flex: 1 },
});
