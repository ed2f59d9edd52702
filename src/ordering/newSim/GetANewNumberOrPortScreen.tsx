/*
 * Draws the entry to the order flow: a promotion, a row that leads to choosing a SIM type and a
 * row that leads to porting. The catalogue query supplies product 1840, which is dispatched into
 * the order; the new-number row then reads the order, not the query, to decide whether it is
 * enabled. One effect sets the product on the first non-empty reply and a focus effect sets it
 * again on later visits, while back and SKIP clear it.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { useGetSolutionsQuery } from '@/core/api/solutionApi';
import type { Solution } from '@/core/api/records/Solution';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSolution } from '@/core/store/slices/ordersSlice';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { GradientFill } from '@/ui/components/GradientFill';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { HeaderBackButton } from '@/ui/headers/HeaderBackButton';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { KIVVO_LETTERING_WIDTH, kivvoLettering } from '@/ui/icons/kivvoLettering';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { PromoManWithoutFeet } from '@/ui/icons/PromoManWithoutFeet';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { solutionIds } from '@/core/domain/cartSlugs';
import { readLandingPromo, type LandingPromo } from './landingPromo';

/**
 * Combines the order stack with the tabs around it, so one navigation object is typed both for the
 * next order screens and for the jump to HomeTab.
 */
type LandingNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<OrderStackParamList, 'GetANewNumberOrPortScreen'>,
  BottomTabNavigationProp<AuthenticatedTabParamList>
>;

/** The Kivvo prepaid catalogue with the composite product's parts. */
export const kivvoCatalogueArgs = {
  with: ['child_solutions'],
  sectionSlug: ['mobile'],
  categorySlug: ['kivvo_prepaid'],
};

/**
 * Gives undefined when the list has no such id; dispatching that empties the order's solution and
 * so switches the new-number row off.
 */
const kivvoOf = (solutions: Solution[]) =>
  solutions.find((solution) => solution.id === solutionIds.solution_composite_kivvo);

/**
 * Used for the first render, before the effect has read the remote values; the empty terms keep
 * the terms text from being drawn.
 */
const noPromo: LandingPromo = {
  promo: false,
  terms: '',
  data: ['', ''],
  airtime: ['', ''],
  allowed: false,
};

/** The order tab's landing: a new number or a port-in, under the current promotion. */
export function GetANewNumberOrPortScreen() {
  const navigation = useNavigation<LandingNavigation>();
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Selecting a boolean re-renders the screen when a solution appears or goes, not when one is
  // exchanged for another. Any solution counts, whichever product it is.
  const hasSolution = useAppSelector((state) => state.order.solution !== undefined);
  const { data, isLoading } = useGetSolutionsQuery(kivvoCatalogueArgs);
  const solutions = data?.solutions;

  const [promo, setPromo] = useState(noPromo);
  // Both switches start off, so a row is disabled until the effect below has read its value.
  const [allowPorting, setAllowPorting] = useState(false);
  const [allowNewNumber, setAllowNewNumber] = useState(false);

  // Runs after mount and again when isLoading changes, so remote values that arrive while the
  // catalogue loads are picked up once it has answered or failed.
  useEffect(() => {
    setPromo(readLandingPromo());
    setAllowPorting(remoteConfig.getValue('kivvo_allow_porting').asBoolean());
    setAllowNewNumber(remoteConfig.getValue('kivvo_allow_new_number').asBoolean());
  }, [isLoading]);

  // The first reply that holds a product puts 1840 (or nothing) into the order.
  const firstLoad = useRef(true);
  useEffect(() => {
    // An empty list does not use up the first load: after [] a later list with 1840 still sets the
    // product. A list such as [{ id: 1999 }] does use it up and dispatches undefined.
    if (!firstLoad.current || !solutions || solutions.length === 0) return;
    firstLoad.current = false;
    dispatch(setSolution(kivvoOf(solutions)));
  }, [solutions, dispatch]);

  // Other flows change the order's solution meanwhile: each return puts it back from the cache.
  const latestSolutions = useRef(solutions);
  // Assigned during render so that the focus callback below reads the newest list without
  // depending on it. As a dependency, the list would run the callback again on each change while
  // the screen is focused.
  latestSolutions.current = solutions;
  useFocusEffect(
    useCallback(() => {
      // On a first focus before the reply there is nothing cached and the dispatch is skipped; the
      // effect above fills the order once the reply comes.
      const cached = latestSolutions.current;
      if (cached && cached.length > 0) dispatch(setSolution(kivvoOf(cached)));
    }, [dispatch]),
  );

  const leave = () => {
    // Without this, 1840 would stay in the order after the user has gone home. The focus effect
    // puts it back on return.
    dispatch(setSolution(undefined));
    // pop goes back to a HomeScreen already in that tab instead of pushing a second one.
    navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
  };

  // Needs both: with the switch on but no product, the row shows the same unavailable text as with
  // the switch off.
  const newNumberEnabled = allowNewNumber && hasSolution;
  const row = (enabled: boolean) => ({
    height: 80,
    disabled: !enabled,
    rightItem: <ArrowIcons.Right />,
  });
  const holder = (icon: ReactNode, enabled: boolean, testID: string) => (
    <IconHolder
      testID={testID}
      icon={icon}
      source={enabled ? Source.Primary : Source.Error}
      elementSize={ElementSize.S}
    />
  );

  // The loader replaces just the new-number texts, so the port row can be used while the catalogue
  // is loading or after it failed. The terms show whenever they are not empty, whether or not the
  // promotion is allowed.
  return (
    <View style={styles.screen} testID="GetANewNumberOrPortScreen">
      <GradientFill gradient={colors.primary_gradient} />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <HeaderBackButton testID="OrderLandingBack" onPress={leave} style={styles.side} />
        <Svg
          testID="OrderLandingLettering"
          width={80}
          height={36}
          viewBox={`0 0 ${KIVVO_LETTERING_WIDTH} 226`}
        >
          {kivvoLettering(colors.background, 26)}
        </Svg>
        <Pressable
          testID="OrderLandingSkip"
          accessibilityRole="button"
          onPress={leave}
          style={[styles.side, styles.skip]}
        >
          <Text color={colors.background} fontFamily={typography.fonts.Black}>
            SKIP
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <PromoManWithoutFeet
          allowPromo={promo.allowed}
          topDataText={promo.data[0]}
          bottomDataText={promo.data[1]}
          topAirtimeText={promo.airtime[0]}
          bottomAirtimeText={promo.airtime[1]}
        />
        {promo.terms !== '' ? (
          <Text
            testID="OrderLandingTerms"
            size={typography.size.S}
            color={colors.background}
            style={styles.terms}
          >
            {promo.terms}
          </Text>
        ) : null}
        <ListItem
          testID="OrderLandingNewNumber"
          accessibilityRole="button"
          {...row(newNumberEnabled)}
          leftItem={holder(
            <ProductDetailIcons.SimCard />,
            newNumberEnabled,
            'OrderLandingNewNumberTile',
          )}
          centerItem={
            isLoading ? (
              <Loader testID="OrderLandingNewNumberLoader" elementSize={ElementSize.XS} />
            ) : (
              <ListItemText
                heading="Try us out."
                subHeading={
                  newNumberEnabled
                    ? 'Sign up for a new Kivvo number.'
                    : 'Signup is temporarily unavailable.'
                }
              />
            )
          }
          onPress={() => navigation.navigate('SelectASimTypeScreen')}
        />
        <ListItem
          testID="OrderLandingPort"
          accessibilityRole="button"
          {...row(allowPorting)}
          leftItem={holder(<HomeStateIcons.Rotate />, allowPorting, 'OrderLandingPortTile')}
          centerItem={
            <ListItemText
              heading="Keep your mobile number."
              subHeading={
                allowPorting
                  ? 'Port your existing number to us.'
                  : 'Porting is temporarily unavailable.'
              }
            />
          }
          onPress={() => navigation.navigate('CurrentNetworkScreen')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * side gives both header ends the same width of 60, which keeps the lettering in the middle under
 * space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  side: { width: 60, justifyContent: 'center' },
  skip: { alignItems: 'flex-end', paddingRight: 10 },
  content: { paddingTop: 10 },
  terms: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});
