/*
 * Lets the customer choose between a call as soon as possible and one at a set time, and sends the
 * two down different routes. The first goes straight to the confirmation, while the second passes
 * through the date and time steps. Both carry the contact number and department along, so the
 * confirmation receives the same params either way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { RangeIcons } from '@/ui/icons/RangeIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { StepFooter } from './StepFooter';
import { useHelpRoute, useHelpStackNavigation } from './callBackNavigation';

type Choice = 'asap' | 'scheduled_time';

/**
 * Each value is marked as const so that its type stays the literal and fits Choice; a plain string
 * would be refused by setChoice. Icon has a capital because JSX treats a lower-case tag as a
 * built-in element.
 */
const CHOICES = [
  {
    value: 'asap' as const,
    Icon: GeneralIcons.Clock,
    heading: 'As soon as possible',
    subHeading: "We'll call you back as soon as one of our support agents are available.",
  },
  {
    value: 'scheduled_time' as const,
    Icon: RangeIcons.Range,
    heading: 'At a scheduled time',
    subHeading: "Pick a date and time slot that suites \nyou and we'll call you back.",
  },
];

/** A call as soon as possible, or at a day and time the customer picks. */
export function CallBackScheduledScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'CallBackScheduledScreen'>();
  const { colors } = useAppTheme();
  // A choice is always set, so the next button needs no disabled state on this step.
  const [choice, setChoice] = useState<Choice>('asap');

  const next = () => {
    const chosen = { contactNumber: params.contactNumber, department: params.department };
    if (choice === 'asap') {
      // The null stands for having no set time. It is passed explicitly, since this route skips
      // the two steps that would otherwise supply scheduledUnixTime.
      navigation.navigate('CallBackConfirmDetailsScreen', { ...chosen, scheduledUnixTime: null });
    } else {
      // No time is sent yet: the date step adds the day, and the time step then puts the slot's
      // time in its place.
      navigation.navigate('CallBackDateScreen', chosen);
    }
  };

  return (
    <View testID="CallBackScheduledScreen" style={styles.screen}>
      <View style={styles.list}>
        {CHOICES.map(({ value, Icon, heading, subHeading }) => {
          const selected = choice === value;
          return (
            <RadioListItem
              key={value}
              testID={`CallBackTiming-${value}`}
              height={100}
              selected={selected}
              onPress={() => setChoice(value)}
              leftItem={<Icon color={selected ? colors.info.on_icon : colors.info.icon} />}
              centerItem={
                <ListItemText
                  heading={heading}
                  subHeading={subHeading}
                  semantic={selected ? Semantic.Info : undefined}
                  numberOfLines={3}
                  lineHeight={18}
                />
              }
            />
          );
        })}
      </View>
      <StepFooter
        testID="CallBackScheduled"
        nextTitle="Next"
        onBack={() => navigation.goBack()}
        onNext={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, paddingTop: 10 },
});
