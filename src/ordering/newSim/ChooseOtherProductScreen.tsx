/*
 * Offers priority support as a selectable button and holds the selection in local state. A press
 * stores the choice and navigates to the screen's own route, which adds no entry to the stack.
 * Gaining focus empties the choice again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { ButtonImage } from '@/ui/components/buttons/ButtonImage';
import { AppIcons } from '@/ui/icons/AppIcons';
import { Source } from '@/ui/theme/Source';

const PRIORITY_SUPPORT = 'priority_support';

/** The choice of a further product; its one choice is priority support. */
export function ChooseOtherProductScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const [choice, setChoice] = useState('');

  // The callback keeps one identity, so the effect runs on focus only. A new function on each
  // render would run it again after a press and clear the choice at once.
  useFocusEffect(
    useCallback(() => {
      setChoice('');
    }, []),
  );

  return (
    <ScrollView testID="ChooseOtherProductScreen">
      <ButtonImage
        testID="ChooseOtherProductPrioritySupport"
        title="Priority Support"
        height={200}
        source={Source.Primary}
        icon={<AppIcons.Filled />}
        iconSource={Source.Secondary}
        selected={choice.includes(PRIORITY_SUPPORT)}
        onPress={() => {
          setChoice(PRIORITY_SUPPORT);
          // Where this choice leads is still open: the route is this screen itself.
          navigation.navigate('ChooseOtherProductScreen');
        }}
      />
    </ScrollView>
  );
}
