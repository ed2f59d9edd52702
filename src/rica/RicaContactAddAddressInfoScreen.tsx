/*
 * Lets the user search for a street address and hands the chosen prediction, or nothing, to the
 * detailed address form. The typed text feeds `usePlacePredictions`; while that hook holds a
 * response the results are listed, and otherwise a hint with a manual entry button takes their
 * place. Both ways on go through `openForm`, which carries the earlier steps' parameters along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PlacePrediction } from '@/core/api/records/Places';
import type { RicaParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { GooglePlacesAutoCompleteResult } from '@/ui/places/GooglePlacesAutoCompleteResult';
import { PlacesExampleLine } from '@/ui/places/PlacesExampleLine';
import { usePlacePredictions } from '@/core/api/places/usePlacePredictions';
import { productTypeSlugs } from '@/core/domain/cartSlugs';

/** Time between the step showing and its search box taking the focus. */
export const SEARCH_FOCUS_DELAY_MS = 10;

/** The hint under an empty search; the delivery note is left out of an eSIM order. */
export const ricaAddressHint = (productType: string | undefined) =>
  productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM
    ? "Sim cards will be RICA'ed to this address."
    : "Sim cards will be RICA'ed to this address.\n\nThis is NOT your delivery address.";

/** The new contact's street address, found among place predictions or typed by hand. */
export function RicaContactAddAddressInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactAddAddressInfoScreen'>>();
  // Used only for the wording of the hint.
  const productType = useAppSelector((state) => state.order.productType);
  const later = useScreenTimers();
  // The form lives with the step: it starts empty again once the step leaves the stack.
  const { control, setValue, setFocus, watch } = useForm({ defaultValues: { search_string: '' } });
  // Watching the field renders the screen again on each change, which is how new text reaches the
  // prediction hook and the result list.
  const text = watch('search_string');
  const search = usePlacePredictions(text);

  // Runs again if `later` or `setFocus` changes identity, which would pull the focus back to the
  // search box, so both need to be stable between renders.
  useEffect(() => {
    later(() => setFocus('search_string'), SEARCH_FOCUS_DELAY_MS);
  }, [later, setFocus]);

  // Every parameter, `forceRicaDocsAdd` included, goes on unchanged.
  const params = route.params ?? {};
  // Shared by both ways on. The manual button wraps the call in an arrow function so that its
  // press event is not taken for a prediction.
  const openForm = (address?: PlacePrediction) => {
    Keyboard.dismiss();
    // With a prediction, `address` is added to a copy of the parameters, and the next screen fills
    // its fields from it. Without one, the parameters go on as they are and that form opens empty.
    navigation.navigate(
      'RicaContactAddAddressInfoDetailedScreen',
      address ? { ...params, address } : params,
    );
  };

  // A response without matches still counts as held: for `ZERO_RESULTS` the result component stays
  // and only the example line goes. The hint and its manual button return once nothing is held.
  const held = search.held;
  return (
    <View style={styles.screen} testID="RicaContactAddAddressInfoScreen">
      <SearchFilter
        control={control}
        name="search_string"
        reset={() => setValue('search_string', '')}
        placeholder="Enter your street address"
        testID="RicaAddressSearch"
        useNewDesign
        autoComplete="off"
        autoCorrect={false}
      />
      {held ? (
        <View style={styles.screen}>
          {held.status !== 'ZERO_RESULTS' ? <PlacesExampleLine /> : null}
          <GooglePlacesAutoCompleteResult
            autoCompleteResponse={held}
            searchString={text}
            isError={search.isError}
            onItemSelected={openForm}
          />
        </View>
      ) : (
        <KeyboardAvoidingView overrideScrollStyle={styles.content}>
          <InfoContainer
            icon={<LocationIcons.Default />}
            iconSource={Source.Secondary}
            heading="Start by typing your rica address above."
            description={ricaAddressHint(productType)}
            callToActionButton={
              <View style={styles.manual}>
                <Button
                  testID="RicaAddressManual"
                  title="Or enter address manually"
                  source={Source.Secondary}
                  height={48}
                  onPress={() => openForm()}
                />
              </View>
            }
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 20 },
  manual: { paddingHorizontal: 20 },
});
