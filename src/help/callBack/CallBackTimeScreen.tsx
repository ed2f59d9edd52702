/*
 * Lists the slots of the day handed over by the date step and passes the chosen one on to the
 * confirmation. The customer's pick is stored as a time and looked up again in the fresh slots on
 * each draw.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { getCallBackSlots } from '../callBackTimes';
import { StepFooter } from './StepFooter';
import { useHelpRoute, useHelpStackNavigation } from './callBackNavigation';

/** The half-hour slots of the chosen day still ahead; the first is chosen at first. */
export function CallBackTimeScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'CallBackTimeScreen'>();
  // Worked out on every draw: a slot that has begun meanwhile drops out.
  const slots = getCallBackSlots(params.scheduledUnixTime, new Date());
  // Stays undefined until a row is pressed, which lets the first slot act as the default.
  const [chosenTime, setChosenTime] = useState<number | undefined>(undefined);
  // If the 10:00 slot was picked and has since dropped out, find gives undefined and the first
  // remaining slot takes over. With no slots left chosen is undefined, which disables the next
  // button. Taking the object from this draw's array also lets the rows compare it by identity.
  const chosen = slots.find((slot) => slot.time === chosenTime) ?? slots[0];

  return (
    <View testID="CallBackTimeScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {slots.map((slot) => (
          <RadioListItem
            key={slot.time}
            testID={`CallBackSlot-${slot.value}`}
            height={60}
            label={slot.value}
            selected={slot === chosen}
            onPress={() => setChosenTime(slot.time)}
          />
        ))}
      </ScrollView>
      <StepFooter
        testID="CallBackTime"
        nextTitle="Next"
        nextDisabled={chosen === undefined}
        onBack={() => navigation.goBack()}
        onNext={() => {
          if (!chosen) return;
          // scheduledUnixTime arrived as the chosen day and leaves as the time of the slot; the
          // param name is the same in both steps.
          navigation.navigate('CallBackConfirmDetailsScreen', {
            contactNumber: params.contactNumber,
            department: params.department,
            scheduledUnixTime: chosen.time,
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 15 },
});
