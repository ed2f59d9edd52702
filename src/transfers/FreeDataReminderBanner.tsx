/*
 * Shows a referral card when the customer has an active product and the stored reminder moment is
 * due. Each new reply of the product query starts a storage read, and the two together set
 * visible. While visible is true the query is paused, so the card stays until it is tapped. The
 * tap stores the next moment, opens LumexScreen and then hides the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { FREE_DATA_REMINDER_KEY, isReminderDue, nextReminderMoment } from './freeDataReminder';

/**
 * Kept outside the component so that each render passes the same argument object to the query.
 */
const compositeKivvoOnly = { solutionTypes: [SolutionType.CompositeKivvo] };

/** Invites a customer with an active Kivvo product to the referral programme, once a month. */
export function FreeDataReminderBanner() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { colors, typography, border } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // Paused while shown, so a product turning inactive does not hide it.
  const { data, fulfilledTimeStamp } = useGetClientSolutionsQuery(compositeKivvoOnly, {
    skip: visible,
  });

  useEffect(() => {
    // A paused query has no reply: only a new reply is checked.
    if (fulfilledTimeStamp === undefined) return undefined;
    // A reply without a product list counts as having no active product, which keeps the card
    // hidden.
    const hasActive = (data?.client_solutions ?? []).some(
      (product) => product.status === Status.Active,
    );
    // Storage answers later than the reply. If a newer reply arrives or the component goes away
    // first, the outdated answer is ignored. A failed read leaves the card as it was.
    let live = true;
    keyValueStorage
      .getItem(FREE_DATA_REMINDER_KEY)
      .then((stored) => {
        if (live) setVisible(hasActive && isReminderDue(stored, new Date()));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Replies, not pauses, start a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fulfilledTimeStamp]);

  if (!visible) return null;

  const open = () => {
    // A tap on 31 January at 14:00 gives 1 February at 14:00, stored as whole seconds.
    const moment = nextReminderMoment(new Date());
    // The order matters: hiding the card lifts the query's pause and starts a new check, which
    // would find the old moment still due if the write were not finished. If the write fails, the
    // card stays and no screen is opened.
    keyValueStorage
      .setItem(FREE_DATA_REMINDER_KEY, String(Math.floor(moment.getTime() / 1000)))
      .then(() => {
        navigation.navigate('LumexScreen');
        setVisible(false);
      })
      .catch(() => undefined);
  };

  const { background, text } = colors.free_data_reminder_banner;
  return (
    <Pressable
      testID="FreeDataReminderBanner"
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: background, borderRadius: border.product_card.radius },
      ]}
    >
      <View style={styles.texts}>
        <Text size={typography.size.M} fontFamily={typography.fonts.Black} color={text}>
          Give 5GB, Get 5GB!
        </Text>
        <Text size={typography.size.S} fontFamily={typography.fonts.Book} color={text}>
          Give someone an EXTRA 5GB when they sign up and we’ll give you an EXTRA 5GB data too!
        </Text>
      </View>
      <ArrowIcons.Right color={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 112,
    margin: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: 5, marginRight: 10 },
});
