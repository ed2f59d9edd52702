/*
 * Renders a place search reply as a list, with its notices in the list header so that they scroll
 * along with the rows. It holds no state: the caller supplies the reply, the search text and the
 * error flag, and gets the whole tapped prediction back.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { PlacePrediction, PlacesAutocompleteReply } from '@/core/api/records/Places';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface GooglePlacesAutoCompleteResultProps {
  autoCompleteResponse: PlacesAutocompleteReply;
  /**
   * Appears only in the no-results text; it does not filter the rows.
   */
  searchString: string;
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
  const errorMessage = autoCompleteResponse.error_message ?? '';
  // A reply without a predictions array becomes an empty list, so the header and its notices still
  // render.
  const predictions = Array.isArray(autoCompleteResponse.predictions)
    ? autoCompleteResponse.predictions
    : [];
  // The two notices are independent: a `ZERO_RESULTS` status together with an error message shows
  // both. `isError` alone is enough for the error box, whose text then ends after its first
  // sentence.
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
  // The index is part of the key so that a repeated place stays unique: "abc" at positions 0 and 2
  // gives "abc-0" and "abc-2". Border values are merged inline because they come from the theme
  // hook, out of reach of the static styles.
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

/**
 * `flex: 1` gives the description the width left between the two icons, so a long address wraps
 * instead of pushing the arrow out, and `minHeight` lets the row grow with it.
 */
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
