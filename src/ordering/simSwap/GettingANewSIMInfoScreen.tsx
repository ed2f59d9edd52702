/*
 * Explains what a SIM swap is and leads on to the choice of a reason. The product's id comes in
 * through the route and is handed on unchanged; nothing is stored or requested here, so the order
 * stays untouched until the next screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Source } from '@/ui/theme/Source';

/** What a SIM swap is; the start of the swap for the product in the route. */
export function GettingANewSIMInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'GettingANewSIMInfoScreen'>>();
  // Route params may be absent, hence the optional read. An undefined id means there is no product
  // to swap for, and it disables the button below.
  const clientSolutionId = positiveId(route.params?.clientSolutionId);

  return (
    <View style={styles.screen} testID="GettingANewSIMInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <InfoContainer
          icon={<ProductDetailIcons.SimCard />}
          iconSource={Source.Secondary}
          heading="Getting a new SIM card."
          description="If your SIM card is lost, faulty, stolen, or you need an upgrade to a different sized SIM card for a new device, then you need to do a SIM swap to move your number to a new SIM card. Follow the steps outlined below to complete the SIM swap process."
        />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="GettingANewSIMInfoContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={clientSolutionId === undefined}
          onPress={() => {
            // The disabled button already covers this case, but the check also narrows the type,
            // so the reason screen is given a real number.
            if (clientSolutionId !== undefined) {
              navigation.navigate('SimSwapReasonScreen', { clientSolutionId });
            }
          }}
        />
      </FooterContainer>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while longer text can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 10 },
});
