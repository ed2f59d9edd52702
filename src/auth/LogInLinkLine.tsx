import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import { LinkLine } from './LinkLine';

/** "Already have an account? Log in" above the sign-up forms, in a band 60 high. */
export function LogInLinkLine() {
  const navigation = useNavigation<AuthenticationNavigation>();
  return (
    <View style={styles.band}>
      <LinkLine
        testID="AlreadyHaveAccountLink"
        question="Already have an account? "
        link="Log in"
        // A sign-in form already in the history is returned to, without an address.
        onPress={() =>
          navigation.navigate('EmailSignInScreen', { email: undefined }, { pop: true })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center' },
});
