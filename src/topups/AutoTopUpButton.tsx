/*
 * Draws a product's automatic top-up card and keeps its look in step with the airtime and data
 * settings. useAutoTopupSides turns the two part ids into flags for loading, both sides off and
 * both on the recommended option; those flags pick the colours, the text line, the card's height
 * and whether the two blocks are drawn. The row and the blocks lead to the preferences screen,
 * while the info icon opens a modal whose manage button reaches the same screen after a short
 * delay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { Status } from '@/core/domain/Status';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { formatCents } from '@/core/utils/money';
import { Loader } from '@/ui/components/Loader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ATUAirtimeBlock, ATUDataBlock } from './ATUBlock';
import { ATUText } from './ATUText';
import { AutoTopUpInfoModal } from './AutoTopUpInfoModal';
import { currentMonthlyMaximumCents } from './autoTopupRules';
import { airtimeBlockLine, dataBlockLine } from './autoTopupTexts';
import { useAutoTopupSides } from './useAutoTopupSides';

export interface AutoTopUpButtonProps {
  /**
   * Undefined hides the card. Status and id are read from the current value on each render, but
   * the airtime and data parts stay those of the first render.
   */
  clientSolution?: ClientSolution;
}

/**
 * The tall height adds 120 to the short one, which is exactly the fixed height of the blocks area.
 */
export const CARD_HEIGHT_SHORT = 68;
export const CARD_HEIGHT_TALL = 188;
const HEIGHT_ANIMATION_MS = 500;
/**
 * The wait between hiding the info modal and opening the preferences.
 */
const MANAGE_DELAY_MS = 5;

/**
 * Product statuses for which the card renders nothing. The list is typed as strings so that
 * includes accepts the cast status.
 */
const notShown: readonly string[] = [Status.AwaitingDMA, Status.Failed];

/**
 * The product's automatic top-up card: disabled, on the recommended preset, or own rules with
 * the monthly maximum and one block per side. Every tap opens the preferences.
 */
export function AutoTopUpButton({ clientSolution }: AutoTopUpButtonProps) {
  const { colors, border } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The parts are taken once, when the card is created.
  const [parts] = useState(() => ({
    airtime: getVoiceAirtimeClientSolution(clientSolution),
    data: getDataClientSolution(clientSolution),
  }));
  // Worked out before the remaining hooks because hooks must run on every render: a hidden card
  // still calls useAutoTopupSides, only with undefined ids.
  const hidden = !clientSolution || notShown.includes(clientSolution.status as string);
  const { airtime, data, bothOff, onRecommended, loading } = useAutoTopupSides({
    airtimeSolutionId: hidden ? undefined : parts.airtime?.id,
    dataSolutionId: hidden ? undefined : parts.data?.id,
  });
  // The info icon sits inside the pressable row. The innermost pressable takes the touch, so
  // pressing the icon opens the modal without also navigating.
  const [infoShown, setInfoShown] = useState(false);
  // The ref keeps one animated value across renders. It starts short, so the card has the height
  // of its row while the settings load.
  const height = useRef(new Animated.Value(CARD_HEIGHT_SHORT)).current;
  const later = useScreenTimers();
  // Cancels the pending opening of the preferences, once one is set.
  const manageTimer = useRef<(() => void) | undefined>(undefined);

  // Only own rules need the tall card: with both sides off or both on the preset the target is 68,
  // otherwise 188.
  const target = bothOff || onRecommended ? CARD_HEIGHT_SHORT : CARD_HEIGHT_TALL;
  // Nothing moves until loading ends, because the target is not settled before that. The native
  // driver stays off since it cannot animate a layout property such as height.
  useEffect(() => {
    if (loading) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(height, {
      toValue: target,
      duration: HEIGHT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height, loading, target]);

  // Must stay below all the hooks above, or their number would change when the status changes.
  if (hidden) return null;

  const openPreferences = () =>
    navigation.navigate('AutoTopupOptionsScreen', {
      dataSolutionId: parts.data?.id,
      airtimeSolutionId: parts.airtime?.id,
      clientSolutionId: clientSolution.id,
    });

  // Hides the modal first, then opens the preferences 5 ms later. A second press cancels the
  // pending opening before setting a new one, so two quick presses navigate once.
  const manageSettings = () => {
    setInfoShown(false);
    manageTimer.current?.();
    manageTimer.current = later(openPreferences, MANAGE_DELAY_MS);
  };

  const group = bothOff ? colors.auto_topup_button_disabled : colors.auto_topup_button_enable;
  const airtimeCents = currentMonthlyMaximumCents(airtime.setting);
  const dataCents = currentMonthlyMaximumCents(data.setting);
  // The disabled case is tested first, then the preset; the amount is written just for own rules,
  // as the sum of both sides in cents.
  const line = bothOff
    ? 'Tap to change preferences.'
    : onRecommended
      ? "We'll keep you topped up."
      : `Max total spend • R${formatCents(airtimeCents + dataCents)}pm`;
  // Also true for mixed states, such as one side recommended and the other off. Waiting for
  // loading keeps blocks from appearing with unread settings.
  const ownRules = !loading && !bothOff && !onRecommended;

  // The row stays pressable while it shows the loader, since the ids it passes on do not come from
  // the settings being read. The blocks take prices in whole currency units, hence the division:
  // 3000 cents become 30.
  return (
    <Animated.View
      testID="AutoTopUpButton"
      style={[
        styles.card,
        {
          height,
          backgroundColor: group.background,
          borderColor: group.border,
          borderRadius: border.list_item.radius,
          borderWidth: border.list_item.width,
        },
      ]}
    >
      <Pressable
        testID="AutoTopUpButtonRow"
        accessibilityRole="button"
        onPress={openPreferences}
        style={styles.row}
      >
        {loading ? (
          <Loader />
        ) : (
          <>
            <GeneralIcons.Stars color={group.icon} />
            <View style={styles.texts}>
              <ATUText
                disabled={bothOff}
                heading={`Auto Top Up • ${bothOff ? 'Disabled.' : 'Enabled.'}`}
                subHeading={line}
              />
            </View>
            <Pressable
              testID="AutoTopUpInfo"
              accessibilityRole="button"
              accessibilityLabel="What is Auto Top Up?"
              hitSlop={5}
              onPress={() => setInfoShown(true)}
            >
              <GeneralIcons.InfoCircle />
            </Pressable>
          </>
        )}
      </Pressable>
      {ownRules ? (
        <Pressable testID="AutoTopUpBlocks" onPress={openPreferences} style={styles.blocks}>
          <ATUAirtimeBlock
            heading="Airtime"
            disabled={airtime.off}
            subHeading={airtimeBlockLine(airtime.setting)}
            price={airtimeCents / 100}
          />
          <ATUDataBlock
            heading="Data"
            disabled={data.off}
            subHeading={dataBlockLine(data.setting)}
            price={dataCents / 100}
          />
        </Pressable>
      ) : null}
      <AutoTopUpInfoModal
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        onManage={manageSettings}
      />
    </Animated.View>
  );
}

/**
 * React Native counts borders inside a height, so the row's 66 leaves 2 of the short card's 68 for
 * a border of 1 above and below. With the blocks it adds up the same way: 66 + 120 = 186 of 188.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  row: {
    height: CARD_HEIGHT_SHORT - 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  // A fixed height below the row: while the card grows, the blocks are revealed, never squeezed
  // up over the row.
  blocks: { height: CARD_HEIGHT_TALL - CARD_HEIGHT_SHORT, flexDirection: 'row', paddingBottom: 12 },
});
