import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { getCallBackDays } from '../callBackTimes';
import { StepFooter } from './StepFooter';
import { useHelpRoute, useHelpStackNavigation } from './callBackNavigation';

/** Today and the next six days; the chosen day's local midnight goes to the time step. */
export function CallBackDateScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'CallBackDateScreen'>();
  // Worked out on every draw, so a screen left open past midnight moves on with the clock.
  const days = getCallBackDays(new Date());
  const [chosenIndex, setChosenIndex] = useState(0);
  const chosen = days[chosenIndex];

  return (
    <View testID="CallBackDateScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {days.map((day, index) => (
          <RadioListItem
            key={day.label}
            testID={`CallBackDay-${index}`}
            height={50}
            label={day.label}
            selected={index === chosenIndex}
            onPress={() => setChosenIndex(index)}
          />
        ))}
      </ScrollView>
      <StepFooter
        testID="CallBackDate"
        nextTitle="Next"
        onBack={() => navigation.goBack()}
        onNext={() =>
          navigation.navigate('CallBackTimeScreen', {
            contactNumber: params.contactNumber,
            department: params.department,
            scheduledUnixTime: chosen.time,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 15 },
});
