/*
 * Draws the customer's products as cards, or one of six other bodies when there is no list to
 * show. The product query is held back until startup completes; its reply then passes with the
 * favourites and the filter through a delayed rebuild into the list that is drawn.
 * homeDisplayState weighs the query, the connection and both list counts to choose the body.
 * Reloads asked for here share one guarded function, and delayed work goes through the screen's
 * timers, so neither touches a query that has not started or a screen that has gone.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { simOutForDelivery, isAwaitingESIMActivation } from '@/core/domain/simStates';
import { SolutionType } from '@/core/domain/SolutionType';
import type { AuthenticatedTabParamList, HomeStackParamList } from '@/core/navigation/routes';
import { openOrderLanding } from '@/core/navigation/openOrderLanding';
import { DOUBLE_TAP_HOME_TAB } from '@/core/navigation/useDoubleTapHomeTab';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { splashScreen } from '@/core/platform/splashScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPrioritySupportClientSolution } from '@/core/store/slices/prioritySupportSlice';
import { ProductFilterOption } from '@/core/store/slices/productFilter';
import { useNotificationHandler } from '@/notifications/useNotificationHandler';
import { FreeDataReminderBanner } from '@/transfers/FreeDataReminderBanner';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { homeDisplayState, type HomeDisplayState } from './homeDisplayState';
import { buildProductList, homeProductsArgs } from './homeProducts';
import { NeedAttentionBanner } from './NeedAttentionBanner';
import { OfflineMode } from './OfflineMode';
import { PendingCartBanner } from './PendingCartBanner';
import { ProductCard } from './ProductCard';
import { ProductFilter } from './ProductFilter';
import { RateAppBanner } from './RateAppBanner';
import { useFirstLaunch } from './useFirstLaunch';

/**
 * Joins the stack's routes with the tabs' routes, so one navigation object can open both a detail
 * screen and OrderTab.
 */
type HomeScreenNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>,
  BottomTabNavigationProp<AuthenticatedTabParamList>
>;

/** A list row: drawn again only when its product or the handler changes. */
const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: ClientSolution;
  onOpen: (product: ClientSolution) => void;
}) {
  // The closure is made inside the memoised row. The parent can therefore hand the same onOpen to
  // each row, and the memo comparison still holds.
  return <ProductCard clientSolution={product} onPress={() => onOpen(product)} />;
});

const productKey = (product: ClientSolution) => String(product.id);

const START_DELAY_MS = 5;
/**
 * The cards follow a change of products, favourites or filter by this long.
 */
const REBUILD_DELAY_MS = 800;
/**
 * Not shorter than the rebuild delay: a star press starts both timers in one pass, rebuild first,
 * so the scroll acts on the reordered list.
 */
const SCROLL_DELAY_MS = 800;
const DOUBLE_TAP_REFETCH_MS = 500;
const ERROR_PULL_MS = 1000;

/** The products tab's first screen: the customer's products as cards, favourites first. */
export function HomeScreen() {
  const navigation = useNavigation<HomeScreenNavigation>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const startupComplete = useAppSelector((state) => state.startup.complete);
  const filter = useAppSelector((state) => state.product_filter.items);
  const favourites = useAppSelector((state) => state.favourites.items);
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);

  // Starts true and is cleared once, after startup. Nothing sets it back, so the query stays live
  // for the rest of the screen's life.
  const [skip, setSkip] = useState(true);
  const [builtList, setBuiltList] = useState<ClientSolution[]>([]);
  const [errorRefreshing, setErrorRefreshing] = useState(false);
  // Goes from false to true when the new customer body's cart banner reports a cart, and stays
  // true while the screen is mounted.
  const [pendingCart, setPendingCart] = useState(false);

  const productsQuery = useGetClientSolutionsQuery(homeProductsArgs, {
    skip,
    refetchOnReconnect: true,
  });
  // isLoading covers a first load without data, while isFetching is true during later reloads too.
  // That is why the first feeds the loader and the second the list's pull spinner.
  const { data, isLoading, isFetching, fulfilledTimeStamp, refetch } = productsQuery;
  const [errorText, setErrorText] = useRequestErrorText(productsQuery);
  const products = data?.client_solutions;

  const listRef = useRef<FlatList<ClientSolution>>(null);
  // RTK Query throws when refetch is called on a query that was never started. This mirror of skip
  // lets refetchProducts check that without depending on skip.
  const started = useRef(false);
  started.current = !skip;
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  // A timer that would fire after the screen has gone would do nothing: it is cleared instead.
  const later = useScreenTimers();
  // Has no dependencies, because it reads both refs when called. Its identity stays fixed, so
  // effects that list it do not rerun and a timer set earlier still calls the latest refetch.
  const refetchProducts = useCallback(() => {
    if (started.current) void refetchRef.current();
  }, []);

  useNotificationHandler();

  // The splash screen goes at the first mount, before startup needs to be complete; the loader
  // stands in from then on because skip is still true. Clearing skip is what lets the first
  // product request go out.
  useEffect(() => {
    void splashScreen.hide();
    if (startupComplete && skip) later(() => setSkip(false), START_DELAY_MS);
  }, [startupComplete, skip, later]);

  // Each change schedules its own rebuild from the values of that moment. With a reply at 0 ms and
  // a star at 300 ms, the list is built at 800 ms and again at 1100 ms, and the later build, which
  // holds both changes, is the one that stays.
  useEffect(() => {
    const snapshot = { products: products ?? [], favourites, filter };
    later(
      () => setBuiltList(buildProductList(snapshot.products, snapshot.favourites, snapshot.filter)),
      REBUILD_DELAY_MS,
    );
  }, [products, favourites, filter, later]);

  // The array present at mount is remembered by reference, so opening the screen does not scroll.
  // Removing the last favourite does not scroll either, since the list is then empty of favourites
  // to bring into view.
  const firstFavourites = useRef(favourites);
  useEffect(() => {
    if (favourites === firstFavourites.current || favourites.length === 0) return;
    later(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  }, [favourites, later]);

  // On the mount run the query has not started, so the call does nothing. Later runs reload the
  // products when the connection returns.
  useEffect(() => {
    if (!isOffline) refetchProducts();
  }, [isOffline, refetchProducts]);

  // A failed reload leaves the time stamp as it was, so this effect does not run for it and the
  // error text survives.
  useEffect(() => {
    // A reply that loads after a failure ends the failure's notice.
    if (fulfilledTimeStamp !== undefined) setErrorText('');
  }, [fulfilledTimeStamp, setErrorText]);

  // An empty or absent reply leaves the stored choice alone. A reply with products but no Corvia
  // one dispatches undefined; with several, the first in reply order is taken.
  useEffect(() => {
    if (!products || products.length === 0) return;
    dispatch(
      setPrioritySupportClientSolution(
        products.find((product) => product.solution_type === SolutionType.Corvia),
      ),
    );
  }, [products, dispatch]);

  const redirectToOrdering = useCallback(() => openOrderLanding(navigation), [navigation]);
  useFirstLaunch(products?.length, redirectToOrdering);

  // The two counts differ during a rebuild: just after a first reply of three products, replyCount
  // is 3 while builtCount is still 0. Passing both lets the choice tell a customer without
  // products from a list that is not built yet.
  const state: HomeDisplayState = homeDisplayState({
    loading: isLoading || skip,
    errorText,
    isOffline,
    replyCount: products?.length,
    pendingCart,
    builtCount: builtList.length,
    favouritesChosen: filter.includes(ProductFilterOption.Favourites),
  });
  // Lets the double tap listener read the current state without subscribing again at each change
  // of body.
  const stateRef = useRef(state);
  stateRef.current = state;

  // A double tap counts only while the list is drawn, as the other bodies have no list to scroll.
  // The scroll starts first and the reload follows half a second later.
  useEffect(() => {
    const subscription = AppEvents.addListener(DOUBLE_TAP_HOME_TAB, () => {
      if (stateRef.current !== 'list') return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      later(refetchProducts, DOUBLE_TAP_REFETCH_MS);
    });
    return () => subscription.remove();
  }, [later, refetchProducts]);

  // The spinner needs its own flag, because no request is running during the first second of the
  // pull. The reload is started before the error text is cleared, and both happen in the same
  // timer call as the spinner's end.
  const pullInError = () => {
    setErrorRefreshing(true);
    later(() => {
      refetchProducts();
      setErrorText('');
      setErrorRefreshing(false);
    }, ERROR_PULL_MS);
  };

  const pullList = () => {
    refetchProducts();
    // A pull asks again; no request changed the balances.
    dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvoBalanceSummary']));
  };

  // The tests run in order: a product whose SIM is out for delivery goes to the delivery screen
  // even if it would also pass the eSIM test. The callback changes only with navigation, which
  // keeps the memoised rows from redrawing.
  const openProduct = useCallback(
    (product: ClientSolution) => {
      if (simOutForDelivery(product)) navigation.navigate('OutForDeliveryScreen');
      else if (isAwaitingESIMActivation(product)) {
        navigation.navigate('ESIMGettingStartedScreen', { clientSolutionId: product.id });
      } else {
        navigation.navigate('ClientSolutionDetailScreen', {
          clientSolutionId: product.id,
          uid: product.uid,
        });
      }
    },
    [navigation],
  );
  const renderProduct = useCallback(
    ({ item }: { item: ClientSolution }) => <ProductRow product={item} onOpen={openProduct} />,
    [openProduct],
  );

  // Stands above the list rather than in its header, so it stays in place while the cards and
  // banners scroll.
  const filterRow = (
    <ProductFilter
      selected={filter}
      onFilterPress={() => navigation.navigate('ProductFilterScreen')}
      onSearchPress={() => navigation.navigate('ProductSearchScreen')}
    />
  );
  const banners = (
    <>
      <NeedAttentionBanner />
      <PendingCartBanner />
      <RateAppBanner />
      <FreeDataReminderBanner />
    </>
  );
  // Fills the scroll area so a short notice can still be pulled, with a floor of 60% of the
  // window: 480 for a height of 800.
  const grown = { flexGrow: 1, minHeight: height * 0.6 };

  let body;
  switch (state) {
    case 'loader':
      body = <Loader testID="HomeScreenLoader" />;
      break;
    case 'error':
      body = (
        <ScrollView
          testID="HomeScreenError"
          contentContainerStyle={grown}
          refreshControl={
            <RefreshControl
              testID="HomeScreenErrorRefresh"
              refreshing={errorRefreshing}
              onRefresh={pullInError}
            />
          }
        >
          <InfoContainer
            icon={<HomeStateIcons.Rotate />}
            iconSource={Source.Error}
            heading="Something happened trying to fetch your products."
            description="Pull to refresh."
          />
        </ScrollView>
      );
      break;
    case 'offline':
      body = <OfflineMode />;
      break;
    // Keeping the cart banner mounted here keeps its polling going, and with it the product reload
    // that can end this state.
    case 'onItsWay':
      body = (
        <ScrollView testID="HomeScreenOnItsWay" contentContainerStyle={grown}>
          <PendingCartBanner />
          <InfoContainer
            icon={<HomeStateIcons.Confetti height={30} />}
            iconSource={Source.Secondary}
            heading={"Hi there, something \ngood is on it's way."}
            description="We're getting a few things ready for you to start using your new product!"
          />
        </ScrollView>
      );
      break;
    // The callback is passed in this body alone. The first cart it reports changes pendingCart,
    // which goes back into homeDisplayState; further reports set the same value and cause no
    // change.
    case 'newCustomer':
      body = (
        <ScrollView testID="HomeScreenNewCustomer" contentContainerStyle={grown}>
          <PendingCartBanner setPendingCartBannerToShow={() => setPendingCart(true)} />
          <NeedAttentionBanner />
          <InfoContainer
            icon={<GeneralIcons.Cart height={30} />}
            iconSource={Source.Secondary}
            heading={'Hi there, looks \nlike you’re new here.'}
            description="Start your Sunvella journey by adding a product - it’s quick and easy!"
            callToActionButton={
              <Button
                testID="HomeScreenSignUpNow"
                source={Source.Primary}
                title="Sign up now"
                onPress={() => navigation.navigate('OrderTab')}
              />
            }
          />
        </ScrollView>
      );
      break;
    // The filter row stays, so a customer with no favourites can still change the filter that led
    // here.
    case 'favouritesOnly':
      body = (
        <ScrollView testID="HomeScreenNoFavourites" contentContainerStyle={grown}>
          {filterRow}
          {banners}
          <InfoContainer
            icon={<HomeStateIcons.FilledStar height={30} />}
            iconSource={Source.Secondary}
            heading="You haven't starred any favourite products."
            description="Get faster access to your frequently used products. Simply tap the icon at the top right of any product to star it."
          />
        </ScrollView>
      );
      break;
    // Takes the list state and whatever no case above names, so body is assigned on each path.
    default:
      body = (
        <>
          {filterRow}
          <FlatList
            ref={listRef}
            testID="HomeScreenList"
            data={builtList}
            keyExtractor={productKey}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={banners}
            refreshControl={
              <RefreshControl
                testID="HomeScreenListRefresh"
                refreshing={isFetching}
                onRefresh={pullList}
              />
            }
            renderItem={renderProduct}
          />
        </>
      );
  }

  return (
    // Clear of the header's curve, which the screen is pulled up under.
    <View testID="HomeScreen" style={{ flex: 1, paddingTop: 30 }}>
      {body}
    </View>
  );
}
