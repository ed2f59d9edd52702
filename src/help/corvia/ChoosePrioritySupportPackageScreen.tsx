/*
 * Loads one fixed selection from the solutions catalogue and leads from a chosen package to the
 * payment choice. A reply fills the local solutions list, and a failure fills errorText, which
 * opens the modal. The query's state and the list together decide between loader, blank page,
 * notice and cards. Choosing a package resets the order and stores the package before navigating,
 * so the order is ready when the payment choice opens. Both ways out of the modal clear the text
 * first and act a moment later through a timer.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Solution } from '@/core/api/records/Solution';
import { useGetSolutionsQuery } from '@/core/api/solutionApi';
import { useRequestFailure } from '@/core/api/useRequestErrorText';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { resetOrderSlice, setSolution } from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * Milliseconds between clearing the error text, which hides the modal, and the refetch or pop that
 * follows.
 */
const LEAVE_MS = 50;
/**
 * RTK Query caches by argument, so a changed entry here means a separate cached result. "features"
 * is the part that the cards list below their header.
 */
const corviaCatalogue = {
  categorySlug: ['corvia'],
  sectionSlug: ['other'],
  with: ['description', 'detail_category', 'solution_attributes', 'features'],
};

/** "Unknown" means no category: the display name stands in. */
export const packageSubtitle = (solution: Solution): string =>
  solution.display_category === 'Unknown' ? solution.display_name : solution.display_category;

/**
 * A missing onPress is what disables the card, for touch as well as for assistive technology.
 */
function PackageCard({ solution, onPress }: { solution: Solution; onPress?: () => void }) {
  const { colors, typography, border } = useAppTheme();
  // A solution without features gets an empty list and so no feature block. Three features get one
  // divider above them and two between. The index in the key keeps two equal texts apart.
  const features = solution.features ?? [];
  return (
    <Pressable
      testID={`CorviaPackage.${solution.id}`}
      accessibilityRole="button"
      disabled={onPress === undefined}
      aria-disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.card,
        {
          borderColor: colors.grid_list_item.border,
          borderWidth: border.list_item.width,
          borderRadius: border.list_item.radius,
        },
      ]}
    >
      <View style={styles.cardHeader}>
        <Text size={typography.size.XL} fontFamily={typography.fonts.Black}>
          {solution.name}
        </Text>
        <Text size={typography.size.S} fontFamily={typography.fonts.Book}>
          {packageSubtitle(solution)}
        </Text>
      </View>
      {features.length > 0 ? (
        <View testID={`CorviaPackage.${solution.id}.features`}>
          <LineDivider />
          {features.map((feature, index) => (
            <View key={`${index}:${feature}`}>
              <Text
                size={typography.size.M}
                fontFamily={typography.fonts.Book}
                style={styles.feature}
              >
                {feature}
              </Text>
              {index < features.length - 1 ? <LineDivider /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The Corvia packages of the catalogue; a press starts an order with the package. */
export function ChoosePrioritySupportPackageScreen() {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  // Read once: a flag that turns on later does not make these cards pressable.
  const [signUpAllowed] = useState(() => remoteConfig.getValue('allow_corvia_signup').asBoolean());
  // Filled by the effect below and therefore empty until the first reply, which is why the body
  // checks data before it looks at this length.
  const [solutions, setSolutions] = useState<Solution[]>([]);
  // An empty string means there is no error and the modal stays closed.
  const [errorText, setErrorText] = useState('');
  const catalogue = useGetSolutionsQuery(corviaCatalogue);
  // isLoading is true only while a first load has no data yet, whereas isFetching covers later
  // requests too. A pull therefore turns the refresh spinner without swapping the cards for the
  // loader.
  const { data, isLoading, isFetching, refetch } = catalogue;

  useEffect(() => {
    // A reply without a solutions field leaves the previous list in place.
    if (data?.solutions) setSolutions(data.solutions);
  }, [data]);

  // Data tells the two failures apart: without any the fixed sentence is shown, and with earlier
  // data the server's own message appears.
  useRequestFailure(
    (error) =>
      setErrorText(data === undefined ? 'Something went wrong.' : getServerErrorMessage(error)),
    catalogue,
  );

  // The reset has to come first, as it would otherwise wipe the package just stored. It also
  // removes what an earlier order left behind, such as its payment detail or promo.
  const choose = (solution: Solution) => {
    dispatch(resetOrderSlice());
    dispatch(setSolution(solution));
    // The parameter names the route to continue with once a payment detail is selected.
    navigation.navigate('SelectPaymentDetailScreen', {
      afterSelectPaymentDetailsScreen: 'ConfirmPrioritySupportScreen',
    });
  };

  // Clearing the text hides the modal before the new request starts; another failure sets the text
  // and opens it again.
  const tryAgain = () => {
    setErrorText('');
    later(() => void refetch(), LEAVE_MS);
  };
  // popToTop goes to the first route of the stack, so the customer does not land on the sign-up
  // screen in between.
  const leave = () => {
    setErrorText('');
    later(() => navigation.dispatch(StackActions.popToTop()), LEAVE_MS);
  };

  // This early return stays below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (isLoading) {
    return (
      <View testID="ChoosePrioritySupportPackageScreen" style={styles.fill}>
        <Loader testID="ChoosePrioritySupportLoader" />
      </View>
    );
  }

  // Shared by the notice and the card list. The blank page has no pull gesture, so after a failed
  // first load the modal's button is the way to ask again.
  const refresh = (
    <RefreshControl
      testID="ChoosePrioritySupportRefresh"
      refreshing={isFetching}
      onRefresh={() => void refetch()}
    />
  );
  let body;
  // This check comes before the one on length because the list is also empty after a failed first
  // load. The other way round, a failure would claim that sign-ups are disabled.
  if (data === undefined) {
    body = <View testID="ChoosePrioritySupportEmptyPage" style={styles.fill} />;
  } else if (solutions.length === 0) {
    // A ScrollView although the notice is short, because the refresh control needs a scrolling
    // parent for the pull.
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Sign ups for Priority Support are currently disabled."
        />
      </ScrollView>
    );
  } else {
    // With the flag off each card gets undefined in place of a handler, which shows the packages
    // but disables them.
    body = (
      <FlatList
        testID="ChoosePrioritySupportList"
        data={solutions}
        keyExtractor={(solution) => String(solution.id)}
        contentContainerStyle={styles.list}
        refreshControl={refresh}
        renderItem={({ item }) => (
          <PackageCard solution={item} onPress={signUpAllowed ? () => choose(item) : undefined} />
        )}
      />
    );
  }

  // The modal sits beside the body, so a failed refresh leaves the cards drawn beneath it. After a
  // failed first load data is undefined, so the empty list does not hold the modal back.
  return (
    <View testID="ChoosePrioritySupportPackageScreen" style={styles.fill}>
      {body}
      <MessageModal
        testID="ChoosePrioritySupportError"
        // The empty-catalogue page keeps its notice and shows no modal.
        visible={errorText !== '' && !(data !== undefined && solutions.length === 0)}
        variant="error"
        heading={errorText}
        subHeading="Please try again."
        onClosePress={leave}
        buttons={[
          { testID: 'ChoosePrioritySupportTryAgain', title: 'Try again', onPress: tryAgain },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { padding: 10, gap: 10 },
  card: { overflow: 'hidden' },
  cardHeader: { padding: 20 },
  feature: { paddingVertical: 12, paddingHorizontal: 20 },
});
