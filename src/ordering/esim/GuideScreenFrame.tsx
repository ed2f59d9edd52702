/*
 * Gives the install guides a common shell: it puts the guide's title in the navigation header,
 * scrolls whatever steps it is given and ends with a button that pops the stack to its first
 * screen. The button sits inside the scroll view after the children, so it is still drawn when a
 * guide passes no steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { Source } from '@/ui/theme/Source';

export interface GuideScreenFrameProps {
  testID: string;
  title: string;
  children?: ReactNode;
}

/** An install guide's scrolling steps and its "Done", which returns to the products list. */
export function GuideScreenFrame({ testID, title, children }: GuideScreenFrameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <View style={styles.done}>
          <Button
            testID="ESIMGuideDone"
            title="Done"
            source={Source.Primary}
            onPress={() => navigation.popToTop()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  done: { marginTop: 20 },
});
