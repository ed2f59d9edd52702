import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetCartsQuery } from '@/core/api/cartApi';
import { useInvalidationWhenIdle } from '@/core/api/useInvalidationWhenIdle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setPendingCarts,
  setShouldShowCompleteYourAccount,
} from '@/core/store/slices/startupSlice';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { Source, useAppTheme } from '@/ui/theme';
import { useHomeNavigation } from './homeNavigation';

export const PENDING_POLL_MS = 45000;
export const IDLE_POLL_MS = 90000;

const PENDING_CARTS = { statusSlug: ['pending'] };
const CLIENT_SOLUTION = ['ClientSolution'] as const;

export interface PendingCartBannerProps {
  /** Called whenever a reply lists at least one pending cart. */
  setPendingCartBannerToShow?: () => void;
}

/** Tells the customer an order is being processed; opens the account checklist once it is done. */
export function PendingCartBanner({ setPendingCartBannerToShow }: PendingCartBannerProps) {
  const { colors, typography } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const [pending, setPending] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // Bumped to look at the last reply again after the checklist opened.
  const [evaluation, setEvaluation] = useState(0);
  const { data } = useGetCartsQuery(PENDING_CARTS, {
    pollingInterval: pending ? PENDING_POLL_MS : IDLE_POLL_MS,
  });
  const storedCarts = useAppSelector((state) => state.startup.pendingCarts);
  const shouldShowCompleteYourAccount = useAppSelector(
    (state) => state.startup.shouldShowCompleteYourAccount,
  );
  const stored = useRef(storedCarts);
  stored.current = storedCarts;
  const onCarts = useRef(setPendingCartBannerToShow);
  onCarts.current = setPendingCartBannerToShow;

  // A processed order turns into a product: the product lists load again (the order is
  // processed by the server, not by a request of the app), once when the banner is placed and
  // once on each change of its flag. Each reload waits until no request is on its way, so that
  // two of them never fold into one (the cache would hold both back and reload once).
  const reloadProducts = useInvalidationWhenIdle(CLIENT_SOLUTION);
  useEffect(() => {
    reloadProducts();
  }, [pending, reloadProducts]);

  useEffect(() => {
    if (data === undefined) return;
    const carts = Array.isArray(data.carts) ? data.carts : [];
    const before = stored.current;
    dispatch(setPendingCarts(carts));
    if (Array.isArray(before) && carts.length < before.length) {
      dispatch(setShouldShowCompleteYourAccount(true));
    }
    if (carts.length === 0) {
      setPending(false);
    } else {
      onCarts.current?.();
      setPending(true);
    }
  }, [data, evaluation, dispatch]);

  useEffect(() => {
    if (!shouldShowCompleteYourAccount) return;
    dispatch(setShouldShowCompleteYourAccount(false));
    navigation.navigate('AccountTab', { screen: 'CompleteYourAccountScreen' });
    setPending(false);
    setEvaluation((count) => count + 1);
  }, [shouldShowCompleteYourAccount, dispatch, navigation]);

  if (!pending || dismissed) return null;
  const { background, text } = colors.pending_cart_banner;
  return (
    <View testID="PendingCartBanner" style={[styles.banner, { backgroundColor: background }]}>
      <Text size={typography.size.L} color={text} fontFamily={typography.fonts.Black}>
        You have pending products.
      </Text>
      <Text
        size={typography.size.S}
        color={text}
        fontFamily={typography.fonts.Book}
        style={styles.description}
      >
        We`re busy processing your order. Once done your product(s) will show up below.
      </Text>
      <View style={[styles.divider, { backgroundColor: text }]} />
      <View style={styles.actions}>
        <View style={styles.dismiss}>
          <Button
            testID="PendingCartBannerDismiss"
            title="Dismiss"
            source={Source.Secondary}
            height={36}
            onPress={() => setDismissed(true)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  description: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.4, marginTop: 15, marginBottom: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  dismiss: { minWidth: 120 },
});
