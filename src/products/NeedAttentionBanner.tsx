/*
 * Shows the account actions a customer has to take in a panel that folds open, and leads from an
 * action to the screen that settles it. A polled query supplies the actions, the product list
 * decides whether document requests apply, and the resulting count sets the heading and feeds back
 * into the polling pace. Opening and closing share one guarded toggle; resolving an action folds
 * the panel first and navigates after a short delay.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import { useGetClientContactActionsRequiredQuery } from '@/core/api/clientContactApi';
import type { ActionRequired } from '@/core/api/records/ClientContact';
import { ClientActionSlugs } from '@/core/domain/ClientActionSlugs';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import { layoutAnimator } from '@/core/platform/layoutAnimation';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { Source, useAppTheme } from '@/ui/theme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useHomeNavigation } from './homeNavigation';
import { actionDescription, attentionHeading, resolveTarget } from './banners/resolveTarget';

/**
 * Used for two or more actions; none or one falls back to the ten minute pace below.
 */
export const SEVERAL_POLL_MS = 45000;
export const IDLE_POLL_MS = 600000;
const ARROW_TURN_MS = 250;
/**
 * Longer than the arrow's 250 ms turn, so the arrow has come to rest before the screen changes.
 */
const RESOLVE_DELAY_MS = 300;

// The cache entry the session start preloads.
const PRODUCTS = { with: defaultClientSolutionWithOptions, solutionTypes: enabledSolutionTypes };

/** The account actions the customer must take, each with a way to resolve it. */
export function NeedAttentionBanner() {
  const { colors, typography } = useAppTheme();
  const navigation = useHomeNavigation();
  const products = useGetClientSolutionsQuery(PRODUCTS).data;
  // Held in state because the interval must be given to the query before its own reply can be
  // counted.
  const [several, setSeveral] = useState(false);
  const actions = useGetClientContactActionsRequiredQuery(undefined, {
    pollingInterval: several ? SEVERAL_POLL_MS : IDLE_POLL_MS,
  }).data;

  const shown = useMemo((): ActionRequired[] => {
    const list = Array.isArray(actions?.actions_required) ? actions.actions_required : [];
    // RICA documents belong to products: a customer without any has none to upload.
    if (products && products.client_solutions.length === 0) {
      return list.filter((action) => action.slug !== ClientActionSlugs.RicaDocuments);
    }
    // Also reached while the products are still loading, so document actions show until an empty
    // product list is known.
    return list;
  }, [actions, products]);
  // Setting state during render makes React render again at once. The comparison ends the loop:
  // with two actions, several turns true, and on the next pass both sides agree.
  if (several !== shown.length > 1) setSeveral(shown.length > 1);

  const [open, setOpen] = useState(false);
  const later = useScreenTimers();
  // A ref changes immediately and without a redraw, so a second press before the next render is
  // already ignored.
  const animating = useRef(false);
  const arrow = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    if (animating.current) return;
    animating.current = true;
    const opening = !open;
    const done = () => {
      animating.current = false;
    };
    // Must come before setOpen, since it prepares the animation for the next layout change. Its
    // result tells whether done will be called by the layout animation; exactly one of the two
    // endings releases the guard.
    const reportsEnd = layoutAnimator.easeNextLayout(done);
    Animated.timing(arrow, {
      toValue: opening ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Where the layout animation never reports its end, the arrow's turn ends it.
      if (!reportsEnd) done();
    });
    setOpen(opening);
  };

  // An action without a target leaves the panel untouched. Otherwise the toggle closes it, as rows
  // have no height to press while it is closed.
  const resolve = (action: ActionRequired) => {
    const target = resolveTarget(action);
    if (!target) return;
    toggle();
    later(() => {
      // With initial set to false, React Navigation keeps the tab's first screen beneath the
      // target, so going back leads there.
      navigation.navigate('AccountTab', { ...target, initial: false });
    }, RESOLVE_DELAY_MS);
  };

  // Has to follow the hooks above, which must run on every render. The query keeps polling while
  // nothing is drawn, so a new action brings the banner back.
  if (shown.length === 0) return null;
  // The two appended hex digits are the alpha, 26 of 255 or about 10%. This needs a colour in the
  // six digit form.
  const tint = `${colors.error.color}1A`;
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID="NeedAttentionBanner" style={[styles.banner, { backgroundColor: tint }]}>
      <Pressable
        testID="NeedAttentionHeader"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <Text
          size={typography.size.M}
          color={colors.error.color}
          fontFamily={typography.fonts.Black}
          style={styles.headerText}
        >
          {attentionHeading(shown.length)}
        </Text>
        <Animated.View testID="NeedAttentionArrow" style={{ transform: [{ rotate }] }}>
          <ArrowIcons.Down color={colors.button_error.color} />
        </Animated.View>
      </Pressable>
      <ScrollView bounces={false} style={open ? styles.rows : styles.closed}>
        {shown.map((action) => (
          <ActionRow
            key={action.slug}
            action={action}
            open={open}
            onResolve={() => resolve(action)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface ActionRowProps {
  action: ActionRequired;
  open: boolean;
  onResolve: () => void;
}

/**
 * Rows stay mounted at zero height while the panel is closed. Pressing the row and pressing its
 * button do the same thing, and both depend on the same target lookup that resolve uses.
 */
function ActionRow({ action, open, onResolve }: ActionRowProps) {
  const { colors, typography } = useAppTheme();
  const resolvable = resolveTarget(action) !== undefined;
  const description = open ? actionDescription(action) : undefined;
  return (
    <Pressable
      testID={`NeedAttentionRow-${action.slug}`}
      disabled={!resolvable}
      onPress={onResolve}
      style={[open ? styles.row : styles.closed, { borderTopColor: colors.border }]}
    >
      <View style={styles.rowText}>
        <Text size={typography.size.M} fontFamily={typography.fonts.Black} numberOfLines={2}>
          {action.title ?? ''}
        </Text>
        {description ? (
          <Text
            size={typography.size.S}
            fontFamily={typography.fonts.Book}
            numberOfLines={3}
            style={styles.description}
          >
            {description}
          </Text>
        ) : null}
      </View>
      {resolvable ? (
        <View style={styles.resolve}>
          <Button
            testID={`NeedAttentionResolve-${action.slug}`}
            title="Resolve"
            source={Source.Error}
            height={36}
            onPress={onResolve}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Three rows at their full 150 fill the panel's 450; beyond that the rows scroll inside it.
 */
const styles = StyleSheet.create({
  banner: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 24,
    overflow: 'hidden',
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  headerText: { flex: 1 },
  rows: { maxHeight: 450 },
  closed: { height: 0, overflow: 'hidden' },
  row: {
    minHeight: 76,
    maxHeight: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
  },
  rowText: { flex: 1, paddingVertical: 10 },
  description: { marginTop: 4 },
  resolve: { minWidth: 110 },
});
