/*
 * Asks the customer to have a stable connection before the eSIM is installed, then passes the
 * route's client solution id on to the set-up screen. The id is the one piece of data it handles;
 * without it the customer can read and go back but not continue.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { ESimIcons } from '@/ui/icons/ESimIcons';
import { Source } from '@/ui/theme/Source';

/** What to know before downloading the eSIM; leads to the set-up tabs. */
export function ESIMGettingStartedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'ESIMGettingStartedScreen'>>();
  // The params may be absent, in which case the id is undefined and "Ok, got it" is disabled.
  const clientSolutionId = route.params?.clientSolutionId;

  // The ScrollView holds the information alone, so both buttons stay in place below it however
  // long the text gets.
  return (
    <View style={styles.screen} testID="ESIMGettingStartedScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <InfoContainer
          icon={<ESimIcons.Download />}
          iconSource={Source.Secondary}
          heading="Download and activate your Kivvo eSIM."
          subHeading="Before we get started."
          description="Make sure your device has a stable internet connection before installing your eSIM and once you start installing your eSIM, do NOT interrupt the installation process."
        />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="ESIMGettingStartedGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="ESIMGettingStartedOk"
          title="Ok, got it"
          source={Source.Primary}
          height={48}
          disabled={clientSolutionId === undefined}
          onPress={() => {
            // The disabled button already blocks this press; the check also narrows the type, so
            // that navigate gets a defined id. It compares with undefined, so a falsy id such as 0
            // would still go through.
            if (clientSolutionId !== undefined) {
              navigation.navigate('ESIMSetupScreen', { clientSolutionId });
            }
          }}
        />
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 10 },
});
