/*
 * Draws the row of header buttons and decides from one product query whether Pondra is among them.
 * The query is held back by `skip` until start-up completes and a short timer has run. Its result
 * then either swaps the empty slot for the Pondra button or, on an error, removes the row. The
 * buttons navigate through the tab navigator, so they work from any tab, and all are disabled
 * while offline.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes, SolutionType } from '@/core/domain/SolutionType';
import { openOrderLanding } from '../openOrderLanding';
import type { AuthenticatedTabParamList } from '../routes';
import { useAppSelector } from '@/core/store/hooks';
import { CartButton } from '@/ui/components/buttons/CartButton';
import { NotifyButton } from './NotifyButton';
import { PondraButton } from '@/ui/headers/PondraButton';

const QUERY_DELAY_MS = 5;
const compositeKivvoOnly = [SolutionType.CompositeKivvo];

/**
 * The Pondra button (with a composite Kivvo product), the bell and the cart, laid out from the
 * right. Its product query starts 5 ms after start-up completes; a failed query hides the row.
 */
export function HeaderIcons() {
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  const later = useScreenTimers();
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);
  const complete = useAppSelector((state) => state.startup.complete);
  const [skip, setSkip] = useState(true);

  // Once `skip` is false the effect returns early, so a later sign-out does not hold the query
  // back again. The value `later` returns serves as the effect's cleanup. If the solution type is
  // not enabled, `skip` stays true and no query is sent.
  useEffect(() => {
    if (!complete || !skip) return undefined;
    return later(() => {
      if (enabledSolutionTypes.includes(SolutionType.CompositeKivvo)) setSkip(false);
    }, QUERY_DELAY_MS);
  }, [complete, skip, later]);

  const { data, isError } = useGetClientSolutionsQuery(
    { with: defaultClientSolutionWithOptions, solutionTypes: compositeKivvoOnly },
    { skip },
  );
  // Must stay below the hooks, which have to run on every render.
  if (isError) return null;
  // While the query is skipped or loading there is no data, which counts as no product, so the
  // empty slot shows first.
  const hasKivvoProduct = (data?.client_solutions ?? []).length > 0;

  // Screens of the products stack are opened through the products tab from any tab.
  const openPondra = () => navigation.navigate('HomeTab', { screen: 'PondraScreen' });
  const openNotifications = () => navigation.navigate('HomeTab', { screen: 'NotificationsScreen' });
  const openOrder = () => openOrderLanding(navigation);

  // The row is reversed, so the first child sits at the right end. Exactly one of Pondra and the
  // empty slot is drawn, which keeps three items for the even spacing.
  return (
    <View testID="HeaderIcons" style={styles.row}>
      {hasKivvoProduct ? <PondraButton onPress={openPondra} disabled={isOffline} /> : null}
      <NotifyButton onPress={openNotifications} disabled={isOffline} />
      <CartButton onPress={openOrder} disabled={isOffline} />
      {hasKivvoProduct ? null : <View testID="HeaderIconsEmptySlot" style={styles.emptySlot} />}
    </View>
  );
}

/**
 * The slot has width but no height: it takes its share of the row without making it taller.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  emptySlot: { width: 50, height: 0 },
});
