/*
 * Lists pending top-ups of a product's data and airtime parts, each with an icon, a heading, the
 * request time and a status label. Two queries feed one local list through `followPendingTopups`,
 * which merges every new result into the rows already held instead of replacing them. That local
 * state is what allows a row to remain as "ALLOCATED" after the server has dropped it. It lives as
 * long as the component, so mounting again starts from an empty list. One shared animated opacity
 * drives the pending labels in step.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useGetClientSolutionPendingAllocationsQuery } from '@/core/api/clientSolutionApi';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Text } from '@/ui/components/Text';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  emptyPendingTopupList,
  followPendingTopups,
  pendingRowHeading,
  pendingRowTime,
} from './pendingTopupRows';

/**
 * Either id may be absent; its query is then skipped and the section works from the other part
 * alone.
 */
export interface TopUpSelectionPendingAllocationProps {
  dataClientSolutionId?: number;
  voiceAirtimeClientSolutionId?: number;
}

/**
 * Length of one fade in milliseconds; a full cycle down and up takes two of them, 3000 ms.
 */
const HALF_PULSE_MS = 1500;

/** One opacity for every "PENDING" label: 1 to 0.2 and back, for as long as the section shows. */
const usePulse = () => {
  // Kept in a ref so that re-renders reuse the same animated value; a new one on each render would
  // restart the effect and the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const useNativeDriver = deviceInfo.platformOS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: HALF_PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
};

/**
 * The product's paid top-ups that are not applied yet. It follows the shared cache entries
 * (polled by the home card, refreshed by every top-up) and marks a row "ALLOCATED" once the
 * server stops listing it; rows that arrive later wait until the screen opens again.
 */
export function TopUpSelectionPendingAllocation({
  dataClientSolutionId,
  voiceAirtimeClientSolutionId,
}: TopUpSelectionPendingAllocationProps) {
  const { colors, typography } = useAppTheme();
  // Only the entries are taken out of the result, so the effect below depends on the two lists and
  // not on other query fields such as the loading status.
  const dataEntries = useGetClientSolutionPendingAllocationsQuery(
    dataClientSolutionId ? { clientSolutionId: dataClientSolutionId } : skipToken,
  ).data?.pending_allocations;
  const airtimeEntries = useGetClientSolutionPendingAllocationsQuery(
    voiceAirtimeClientSolutionId ? { clientSolutionId: voiceAirtimeClientSolutionId } : skipToken,
  ).data?.pending_allocations;

  const [list, setList] = useState(emptyPendingTopupList);
  useEffect(() => {
    // The updater form hands over the latest list, which is needed because the outcome depends on
    // earlier rows as well as on the new entries. When only one query has answered, the other
    // argument is still undefined.
    setList((current) => followPendingTopups(current, dataEntries, airtimeEntries));
  }, [dataEntries, airtimeEntries]);

  const opacity = usePulse();
  const { rows } = list;
  // Must stay below the hooks, since React needs them called in the same order whether or not
  // there are rows.
  if (rows.length === 0) return null;

  // Allocated rows count too, so the plural wording stays when one of two rows has been applied.
  const many = rows.length > 1;
  return (
    <View testID="PendingTopups">
      <LineDivider />
      <SectionHeader heading={many ? 'Pending topups.' : 'Pending topup.'} />
      <Text
        size={typography.size.M}
        fontFamily={typography.fonts.Book}
        color={colors.on_background_primary_text}
        style={styles.note}
      >
        {`Please note that the following ${many ? 'topups are' : 'topup is'} still pending. If you’d still like to add an additional topup, choose an option above.`}
      </Text>
      {rows.map((row, index) => (
        <ListItem
          key={`${row.type}:${row.requested_at}:${index}`}
          testID={`PendingTopup.${index}`}
          height={80}
          leftItem={
            <IconHolder
              source={Source.Secondary}
              elementSize={ElementSize.M}
              semantic={Semantic.Info}
              invert
              icon={
                row.type === 'data' ? (
                  <DataIcons.Outline testID={`PendingTopup.${index}.dataIcon`} />
                ) : (
                  <VoiceIcons.Voice testID={`PendingTopup.${index}.airtimeIcon`} />
                )
              }
            />
          }
          centerItem={
            <ListItemText
              heading={pendingRowHeading(row)}
              subHeading={pendingRowTime(row.requested_at)}
            />
          }
          rightItem={
            row.allocated ? (
              <Text
                testID={`PendingTopup.${index}.status`}
                fontFamily={typography.fonts.Black}
                size={typography.size.S}
                color={colors.success.on_background}
              >
                ALLOCATED
              </Text>
            ) : (
              <Animated.Text
                testID={`PendingTopup.${index}.status`}
                style={{
                  opacity,
                  fontFamily: typography.fonts.Black,
                  fontSize: typography.size.S,
                  color: colors.on_background_quinary_text,
                }}
              >
                PENDING
              </Animated.Text>
            )
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 20, marginBottom: 10 },
});
