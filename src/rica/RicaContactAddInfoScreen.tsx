/*
 * Introduces the registration in a scrolling text and opens the personal step from the one button
 * below it. The screen fetches nothing and passes no parameters on, so the personal step has to
 * find its own starting values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RicaParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

/**
 * The gap between the two parts is inside the string: a newline, eight spaces and a second
 * newline, after which the next part begins with a space.
 */
export const RICA_INTRODUCTION =
  "Nobody is a fan of RICA, however, we've done our best to make it as easy and effortless as possible to RICA via the App." +
  '\n        \n' +
  ' We’ll guide you through the process and help you upload your ID and proof of residence.';

/** What registering a contact takes, before the personal step. */
export function RicaContactAddInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  return (
    <View style={styles.screen} testID="RicaContactAddInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <InfoContainer
          icon={<GeneralIcons.Person />}
          iconSource={Source.Secondary}
          heading="RICA made easy."
          description={RICA_INTRODUCTION}
        />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="RicaContactAddInfoStart"
          title="Start RICA process"
          source={Source.Primary}
          height={48}
          onPress={() => navigation.navigate('RicaContactAddPersonalInfoScreen')}
        />
      </FooterContainer>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll area when the text is short and can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 20 },
});
