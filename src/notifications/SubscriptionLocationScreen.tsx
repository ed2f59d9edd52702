/*
 * Lets the customer search for a suburb and subscribe to its outage notices. Two things have to
 * come together before the button works: a subscriber found for the signed-in user, and a location
 * chosen from the results. Text typed into the form drives an effect that searches, and a running
 * number keeps late answers from replacing newer ones. A successful post logs an analytics event
 * and opens the success modal, whose buttons lead back. If the lookup fails, a modal takes the
 * place of the whole screen and offers only the way back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useSearchNoticesLocationMutation } from '@/core/api/noticesLocationrApi';
import type { NoticeLocation } from '@/core/api/records/NetworkNotice';
import {
  useCreateSubscriberSubscriptionsMutation,
  useGetSubscriberQuery,
} from '@/core/api/subscriberApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * Short gap that lets the modal's state clear before the screen is left.
 */
const BACK_DELAY_MS = 5;
const locationText = (location: NoticeLocation) => `${location.name}, ${location.city.name}`;

/** Finds a suburb and subscribes the customer to its outage pushes. Never creates a subscriber. */
export function SubscriptionLocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NetworkStackParamList>>();
  const route = useRoute<RouteProp<NetworkStackParamList, 'SubscriptionLocationScreen'>>();
  const later = useScreenTimers();
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  // With no current user the query is skipped altogether. Otherwise it is asked again on each
  // mount, so a cached subscriber is not taken as the final word.
  const lookup = useGetSubscriberQuery(
    currentUser === null ? skipToken : { external_id: currentUser },
    { refetchOnMountOrArgChange: true },
  );
  // Undefined while a refetch is running, even when cached data is there. The button and
  // onSubscribe therefore wait for the fresh answer.
  const subscriber = lookup.isSuccess && !lookup.isFetching ? lookup.data : undefined;
  const [search] = useSearchNoticesLocationMutation();
  const [createSubscription] = useCreateSubscriberSubscriptionsMutation();
  // The location supplies all three place ids, with the province read from its city: Parkhurst,
  // 7102, lies in city 301, whose province is 3. onSubscribe checks that there is a subscriber
  // before it sends.
  const subscribe = useSendOnce((location: NoticeLocation) =>
    createSubscription({
      subscriber_id: subscriber?.id ?? 0,
      product_id: route.params.product_id,
      category_ids: route.params.categories ?? [],
      province_id: location.city.province_id,
      city_id: location.city_id,
      suburb_id: location.id,
    }),
  );
  const { control, setValue, setFocus } = useForm<{ search_string: string }>({
    defaultValues: { search_string: '' },
  });
  const text = useWatch({ control, name: 'search_string' }) ?? '';
  const [results, setResults] = useState<NoticeLocation[]>([]);
  const [chosen, setChosen] = useState<NoticeLocation | null>(null);
  // Holds search errors. Any text here takes over the result area and disables the button.
  const [errorText, setErrorText] = useState('');
  const [searching, setSearching] = useState(false);
  const [subscribed, setSubscribed] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  // Number of the newest run of the search effect. It is a ref because a pending answer must read
  // the current value, not the one from its own render, and changing it needs no redraw.
  const latestSearch = useRef(0);

  // Only a lookup that fails while the screen is open counts, not the cached one it opens with.
  useEffect(() => {
    // Once set, the flag stays until the customer leaves through the modal, even if a later lookup
    // succeeds. A skipped query has no request id and doesn't count as a failure.
    if (lookup.isError && !lookup.isFetching && lookup.requestId !== undefined)
      setLookupFailed(true);
  }, [lookup.isError, lookup.isFetching, lookup.requestId]);

  // Puts the cursor in the search box when the lookup has delivered a subscriber, not before.
  useEffect(() => {
    if (subscriber) setFocus('search_string');
  }, [subscriber, setFocus]);

  useEffect(() => {
    // Taken before the length check, so cutting the text back also outdates a search still under
    // way. On mount the empty text takes 1, "sea" takes 2 and "park" takes 3; when the answer to
    // "sea" arrives, 2 no longer equals 3 and it is dropped.
    const asked = ++latestSearch.current;
    // Searching starts at three characters: "pa" clears everything, "par" is sent. Searching has
    // to be reset here too, because the outdated answer returns before it would do so.
    if (text.length <= 2) {
      setResults([]);
      setChosen(null);
      setErrorText('');
      setSearching(false);
      return;
    }
    // Earlier results stay on screen until the answer comes, so the list doesn't blank between
    // keystrokes.
    setSearching(true);
    void search({ search_string: text }).then((answer) => {
      // An answer to an earlier search is dropped.
      if (asked !== latestSearch.current) return;
      setSearching(false);
      // The choice is cleared on failure as well as on success, since the chosen suburb may not be
      // in what is shown next.
      setChosen(null);
      // The answer is an object with either data or error, so a failed search lands in the else
      // branch and not in a rejected promise. An empty array counts as success and leads to the
      // "No locations found." text.
      if ('data' in answer && answer.data) {
        setResults(answer.data);
        setErrorText('');
      } else {
        let message = '';
        // If reading the message throws, the general text below is used, so the customer still
        // sees an error and searching stays ended.
        try {
          message = getServerErrorMessage('error' in answer ? answer.error : undefined);
        } catch {
          message = '';
        }
        setResults([]);
        setErrorText(message || 'An error occurred on the server.');
      }
    });
  }, [text, search]);

  // Logging and the success modal come only after an answer that holds data. If nothing was sent
  // or the post failed, the function ends early and the chosen suburb is kept.
  const onSubscribe = async () => {
    if (!chosen || !subscriber) return;
    const result = await subscribe.send(chosen);
    if (!result || !('data' in result)) return;
    // Not awaited, so the success modal doesn't wait for analytics. The categories are sent as
    // JSON text: an empty list becomes '[]'.
    void AppAnalytics.logEvent('network_subscription', {
      subscriber_id: subscriber.id ?? '',
      product_id: route.params.product_id ?? '',
      category_ids: JSON.stringify(route.params.categories ?? []),
      city: chosen.city?.name ?? '',
      city_id: chosen.city_id ?? '',
      province_id: chosen.city?.province_id ?? '',
      suburb_id: chosen.id ?? '',
    });
    setSubscribed(true);
  };

  const goBackSoon = () => later(() => navigation.goBack(), BACK_DELAY_MS);

  // Stands below all the hooks, so their order is the same on each render. The early return swaps
  // out the view but not this component's state, so the chosen suburb is still known when the
  // success modal needs its name.
  if (subscribe.sending) return <Loader testID="SubscriptionLocationLoader" />;

  if (lookupFailed) {
    // Shared by the close control and the button, so both clear the flag and then go back.
    const leave = () => {
      setLookupFailed(false);
      goBackSoon();
    };
    return (
      <MessageModal
        variant="error"
        testID="NoSubscriberModal"
        visible
        heading="Whoops!"
        description="No network subscriber found, please go back and try again."
        onClosePress={leave}
        buttons={[{ testID: 'NoSubscriberModal.back', title: 'Go back', onPress: leave }]}
      />
    );
  }

  // Needs the location as well as the flag, because the modal's text names the suburb and its
  // city.
  const success = chosen && subscribed;
  let area;
  // An error comes first, then "nothing found", then the list. The middle case requires the search
  // to have ended, so a search in progress with no earlier results shows an empty list instead of
  // claiming that nothing was found.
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
  } else {
    area = (
      <FlatList
        data={results}
        keyExtractor={(location) => String(location.id)}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        contentContainerStyle={styles.results}
        renderItem={({ item }) => (
          <View style={styles.result}>
            <RadioListItem
              testID={`Location.${item.id}`}
              label={locationText(item)}
              selected={chosen?.id === item.id}
              onPress={() => {
                // The list lets taps through while the keyboard is up, so one tap picks a row. The
                // keyboard then has to be closed by hand.
                Keyboard.dismiss();
                setChosen(item);
              }}
            />
          </View>
        )}
      />
    );
  }

  // The search box's reset empties the form value. That runs the search effect with a short text,
  // which clears the results, the choice and any error.
  return (
    <View style={styles.screen} testID="SubscriptionLocationScreen">
      <SearchFilter
        control={control}
        name="search_string"
        reset={() => setValue('search_string', '')}
        placeholder="Type to search a location"
        testID="LocationSearch"
      />
      <View style={styles.area} onTouchStart={() => Keyboard.dismiss()}>
        {area}
      </View>
      <FooterContainer>
        <Button
          testID="LocationSubscribe"
          title="Subscribe"
          source={Source.Primary}
          height={48}
          disabled={!chosen || errorText !== '' || !subscriber}
          onPress={() => void onSubscribe()}
        />
      </FooterContainer>
      <MessageModal
        testID="SubscribedModal"
        visible={Boolean(success)}
        icon={<ProductDetailIcons.Bell />}
        iconSource={Source.Secondary}
        heading="You’re subscribed."
        description={
          chosen
            ? `You’ll receive notifications for Kivvo outages in ${chosen.name}, ${chosen.city.name}.`
            : ''
        }
        onClosePress={() => {
          // Hiding the modal and going back are the same for the close control and for "Done", so
          // either way the customer returns to the screen before this one.
          setSubscribed(false);
          goBackSoon();
        }}
        buttons={[
          {
            testID: 'SubscribedModal.done',
            title: 'Done',
            onPress: () => {
              setSubscribed(false);
              goBackSoon();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  results: { padding: 20 },
  result: { marginBottom: 10 },
});
