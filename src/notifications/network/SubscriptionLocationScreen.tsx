/*
 * Searches suburbs as the customer types, lets one result be picked and sends a subscription for
 * it. Each text change goes through the form watcher to onSearchText, whose answer fills the
 * results or the error text; the picked row is then sent together with the looked-up subscriber
 * and the route's product id. Results, pick and error text are updated together, so a pick does
 * not outlive the list it came from. A send in progress or a failed lookup takes over the whole
 * screen, and closing the failure or success message leads back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useSearchNoticesLocationMutation } from '@/core/api/noticesLocationrApi';
import type { NoticeLocation } from '@/core/api/records/NetworkNotice';
import {
  useCreateSubscriberSubscriptionsMutation,
  useGetSubscriberQuery,
} from '@/core/api/subscriberApi';
import { useRequestFailure } from '@/core/api/useRequestErrorText';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { positiveId } from '@/core/utils/positiveId';
import {
  Button,
  FooterContainer,
  InfoContainer,
  Loader,
  MessageModal,
  RadioListItem,
} from '@/ui/components';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';

const SERVER_FAILED_TEXT = 'An error occurred on the server.';

/** The error rule's text, or the server's generic line when the rule gives nothing. */
export const locationErrorText = (error: unknown): string => {
  // The rule may throw on an error shape it cannot read; the catch keeps that from breaking the
  // handler that wanted to show the message.
  try {
    const text = getServerErrorMessage(error);
    return text !== '' ? text : SERVER_FAILED_TEXT;
  } catch {
    return SERVER_FAILED_TEXT;
  }
};

/**
 * A missing name leaves its side blank but keeps the comma, so a location without a city reads
 * "Name, ".
 */
const locationLabel = (location: NoticeLocation) =>
  `${location.name ?? ''}, ${location.city?.name ?? ''}`;

/**
 * Analytics fields must be a string or a number, so an absent id, such as an undefined
 * province_id, is logged as an empty string.
 */
const idText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

interface SearchForm {
  search_string: string;
}

/** Finds a suburb and subscribes the customer to its outage notices. */
export function SubscriptionLocationScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<NetworkStackParamList, 'SubscriptionLocationScreen'>>();
  const later = useScreenTimers();
  // When this is undefined the screen still searches, but the send stops before making a request.
  const productId = positiveId(route.params?.product_id);
  // Route params are checked at run time; anything but an array counts as no categories.
  const categories = Array.isArray(route.params?.categories) ? route.params.categories : [];

  // Looks up only: creating a subscriber is the tab's business.
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  // Without a signed-in user the query is skipped, so the lookup neither succeeds nor fails.
  const lookup = useGetSubscriberQuery(
    currentUser === null ? skipToken : { external_id: currentUser },
  );
  // A reply without an id counts as no subscriber, since the id is what the subscription request
  // needs.
  const subscriber = lookup.isSuccess && lookup.data?.id !== undefined ? lookup.data : undefined;

  const [search] = useSearchNoticesLocationMutation();
  const [createSubscription] = useCreateSubscriberSubscriptionsMutation();
  const { control, watch, setValue, setFocus } = useForm<SearchForm>({
    defaultValues: { search_string: '' },
  });
  // Watching the field re-renders the screen on every change, which keeps the "No locations found"
  // text in step with what is typed.
  const text = watch('search_string') ?? '';

  const [results, setResults] = useState<NoticeLocation[]>([]);
  const [errorText, setErrorText] = useState('');
  const [chosen, setChosen] = useState<NoticeLocation | undefined>(undefined);
  const [subscribed, setSubscribed] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [searching, setSearching] = useState(false);
  // Number of the newest search. It is a ref because a waiting search must read the current value
  // after its await, not the one from its own render.
  const latestSearch = useRef(0);

  // The lookup cached when the screen opened may be an old failure; only a later one counts.
  useRequestFailure((error) => {
    // Not set back to false: from here the screen shows only the failure message until the
    // customer leaves.
    setLookupFailed(true);
    setErrorText(locationErrorText(error));
    setResults([]);
    setChosen(undefined);
  }, lookup);

  const subscriberKnown = subscriber !== undefined;
  // The search field gets focus once a subscriber is known. Depending on the boolean rather than
  // the object means a refreshed subscriber record does not pull the focus back.
  useEffect(() => {
    if (subscriberKnown) setFocus('search_string');
  }, [subscriberKnown, setFocus]);

  const onSearchText = useCallback(
    async (value: string) => {
      // The number is taken before the length check, so shortening the text also makes a running
      // search stale. Without that, an old answer could fill the list again under a nearly empty
      // field.
      const searchId = latestSearch.current + 1;
      latestSearch.current = searchId;
      // Two characters or fewer, including an emptied field, clear the list, the pick and the
      // error without a request; "San" is the first length that searches.
      if (value.length <= 2) {
        setSearching(false);
        setResults([]);
        setChosen(undefined);
        setErrorText('');
        return;
      }
      // Earlier results stay in place while the new search runs; this flag only holds back the "No
      // locations found" message.
      setSearching(true);
      // The mutation trigger resolves with either data or error instead of rejecting, so no try
      // block is needed here. If search 3 answers after search 4 has started, the ref holds 4 and
      // answer 3 is dropped.
      const answer = await search({ search_string: value });
      // Only the latest search's answer counts.
      if (latestSearch.current !== searchId) return;
      setSearching(false);
      // The pick belonged to the previous list and may not be in the new one.
      setChosen(undefined);
      if ('error' in answer) {
        setErrorText(locationErrorText(answer.error));
        setResults([]);
      } else {
        setErrorText('');
        // A reply that is not an array is treated as no matches, because the list needs an array.
        setResults(Array.isArray(answer.data) ? answer.data : []);
      }
    },
    [search],
  );

  useEffect(() => {
    // The callback form of watch runs on changes to the form; the name check ignores changes that
    // did not come from the search field.
    const watcher = watch((values, { name }) => {
      if (name === 'search_string') void onSearchText(values.search_string ?? '');
    });
    // Without this, each re-run of the effect would add another watcher and one keystroke would
    // start several searches.
    return () => watcher.unsubscribe();
  }, [watch, onSearchText]);

  const subscription = useSendOnce(async () => {
    // Returning undefined means nothing was sent, and no message is shown.
    if (!subscriber || !chosen || productId === undefined) return undefined;
    // Holds the pick steady for the request and the log, whatever happens to the state during the
    // await.
    const location = chosen;
    const result = await createSubscription({
      subscriber_id: subscriber.id,
      product_id: productId,
      category_ids: categories,
      province_id: location.city?.province_id,
      city_id: location.city_id,
      suburb_id: location.id,
    });
    // Clearing the results and the pick with the error disables the button, so the customer has to
    // search again before another send.
    if ('error' in result) {
      setErrorText(locationErrorText(result.error));
      setResults([]);
      setChosen(undefined);
      return result;
    }
    // Logged only after the subscription succeeded. The log is not awaited and its failure is
    // swallowed, so analytics can neither delay nor undo the success message.
    void AppAnalytics.logEvent('network_subscription', {
      subscriber_id: idText(subscriber.id),
      product_id: idText(productId),
      category_ids: JSON.stringify(categories),
      city: location.city?.name ?? '',
      city_id: idText(location.city_id),
      province_id: idText(location.city?.province_id),
      suburb_id: idText(location.id),
    }).catch(() => undefined);
    setSubscribed(true);
    return result;
  });

  // Leaving runs through the screen's timers, after the state change that hides the message.
  const goBackSoon = () => later(() => navigation.goBack(), 5);
  const closeLookupFailure = () => {
    setErrorText('');
    goBackSoon();
  };
  const closeSubscribed = () => {
    setSubscribed(false);
    goBackSoon();
  };

  // The loader replaces the search field and the list, but the state lives in this component, so
  // the pick is still there for the success message.
  if (subscription.sending) {
    return (
      <View testID="SubscriptionLocationLoader" style={styles.fill}>
        <Loader />
      </View>
    );
  }
  if (lookupFailed) {
    return (
      <View testID="SubscriptionLocationScreen" style={styles.fill}>
        <MessageModal
          testID="SubscriberNotFound"
          variant="error"
          visible={errorText !== ''}
          onClosePress={closeLookupFailure}
          heading="Whoops!"
          description="No network subscriber found, please go back and try again."
          buttons={[
            { testID: 'SubscriberNotFoundBack', title: 'Go back', onPress: closeLookupFailure },
          ]}
        />
      </View>
    );
  }
  // The order of the branches matters: an error hides any results, and the empty message waits for
  // more than two characters and a finished search so that it does not flash while an answer is
  // pending.
  let area;
  if (errorText !== '') {
    area = (
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops something went wrong."
        description={errorText}
      />
    );
  } else if (results.length === 0 && text.length > 2 && !searching) {
    area = (
      <InfoContainer
        icon={<LocationIcons.Default />}
        iconSource={Source.Error}
        heading="No locations found."
        description={`No locations found for ${text} please try search for a location using an alternative city or suburb.`}
      />
    );
  } else if (results.length > 0) {
    area = (
      <FlatList
        testID="LocationResults"
        data={results}
        keyExtractor={(location) => String(location.id)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.results}
        renderItem={({ item }) => (
          <RadioListItem
            testID={`Location.${item.id}`}
            label={locationLabel(item)}
            selected={chosen?.id === item.id}
            onPress={() => {
              // Only marks the row; nothing is sent until the button is pressed. Closing the
              // keyboard uncovers the lower part of the screen.
              setChosen(item);
              Keyboard.dismiss();
            }}
          />
        )}
      />
    );
  } else {
    area = null;
  }

  // Needs a pick with an id from a list that is still showing, and no error on screen.
  const canSubscribe = errorText === '' && chosen?.id !== undefined && results.length > 0;
  return (
    <View
      testID="SubscriptionLocationScreen"
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <SearchFilter
        testID="LocationSearch"
        control={control}
        name="search_string"
        reset={() => setValue('search_string', '')}
        placeholder="Type to search a location"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.fill}>
        {results.length > 0 && errorText === '' ? (
          area
        ) : (
          // Dragging the area closes the keyboard, as the results list does.
          <ScrollView
            testID="LocationArea"
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grow}
          >
            {area}
          </ScrollView>
        )}
      </View>
      <View style={styles.footer}>
        <FooterContainer>
          <Button
            testID="LocationSubscribe"
            title="Subscribe"
            source={Source.Primary}
            height={48}
            disabled={!canSubscribe}
            onPress={() => void subscription.send()}
          />
        </FooterContainer>
      </View>
      <MessageModal
        testID="SubscriptionCreated"
        visible={subscribed && chosen !== undefined}
        onClosePress={closeSubscribed}
        icon={<ProductDetailIcons.Bell />}
        iconSource={Source.Secondary}
        heading="You’re subscribed."
        description={
          chosen
            ? `You’ll receive notifications for Kivvo outages in ${locationLabel(chosen)}.`
            : ''
        }
        buttons={[{ testID: 'SubscriptionCreatedDone', title: 'Done', onPress: closeSubscribed }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  results: { paddingVertical: 10 },
  footer: { paddingHorizontal: 20 },
});
