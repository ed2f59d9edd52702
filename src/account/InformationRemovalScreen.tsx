/*
 * Checks whether a removal is allowed, then lets the customer choose what to remove and sends the
 * choice. The eligibility query decides between a loader, a refusal notice and the form, and
 * request sorts the answer to a removal into one of three texts. Each text doubles as its modal's
 * visible flag, so an empty text means a closed modal. The failure text serves both the check and
 * the removal, and eligibility.isError decides where closing it leads. The handlers clear their
 * text first and navigate afterwards from a short timer.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetClientContactPopiaQuery,
  useRequestClientSolutionPopiaRemovalMutation,
} from '@/core/api/clientContactApi';
import type { PopiRequestType } from '@/core/api/records/ClientContact';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import type { Drawing } from '@/ui/icons/createDrawing';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AccountIcons } from './icons/AccountIcons';

interface RemovalOption {
  key: string;
  heading: string;
  subHeading: string;
  Icon: Drawing;
  /** The row grows from this height where its texts need more room. */
  minHeight: number;
  /**
   * Sent as one list in one request; "everything" is simply both kinds together.
   */
  kinds: PopiRequestType[];
}

/**
 * The array's order is the order on screen, and the first entry is the one selected at the start,
 * so moving entries changes the default. Keys must be unique, because they decide which row is
 * selected and form the rows' test IDs.
 */
export const REMOVAL_OPTIONS: RemovalOption[] = [
  {
    key: 'contact',
    heading: 'Primary contact details',
    subHeading:
      'First name, surname, cellphone, email \naddress, company name, ID number, \nall addresses.',
    Icon: GeneralIcons.Person,
    minHeight: 120,
    kinds: ['client_contact'],
  },
  {
    key: 'payment',
    heading: 'Payment details',
    subHeading: 'Any bank details or credit/debit card \ninformation used with this account.',
    Icon: GeneralIcons.Wallet,
    minHeight: 100,
    kinds: ['payment_detail'],
  },
  {
    key: 'everything',
    heading: 'Everything',
    subHeading: 'Primary contact details and payment \ndetails with this account.',
    Icon: AccountIcons.AllItems,
    minHeight: 100,
    kinds: ['client_contact', 'payment_detail'],
  },
];

const REFUSED_TEXT =
  'We are unable to remove your information at this time due to outstanding conditions.';

/** Asks the provider to remove the customer's contact details, payment details or both. */
export function InformationRemovalScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  // Asks again on each mount, since eligibility may have changed since the last visit. An earlier
  // cached answer stays in data meanwhile, so it can sit beside a newer error.
  const eligibility = useGetClientContactPopiaQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const [requestRemoval] = useRequestClientSolutionPopiaRemovalMutation();
  const [chosen, setChosen] = useState(REMOVAL_OPTIONS[0]);
  const [successText, setSuccessText] = useState('');
  const [failureText, setFailureText] = useRequestErrorText(eligibility);
  const [pendingText, setPendingText] = useState('');

  const { send, sending } = useSendOnce((kinds: PopiRequestType[]) =>
    requestRemoval({ popiRequestType: kinds }),
  );

  const request = async () => {
    const result = await send(chosen.kinds);
    // Without a result there is no answer to show, so the texts stay as they are.
    if (result === undefined) return;
    if (result.error) {
      setFailureText(getServerErrorMessage(result.error));
      return;
    }
    // Anything but a string becomes an empty text, which opens no modal: slug "successful" with an
    // empty message leaves the form as it was.
    const message = typeof result.data?.message === 'string' ? result.data.message : '';
    switch (result.data?.slug) {
      case 'successful':
        setSuccessText(message);
        break;
      case 'un_successful':
        setFailureText(message);
        break;
      case 'has_pending_request':
        setPendingText(message);
        break;
      // An unknown slug such as "queued" sets no text, so the form stays open and ready for
      // another request.
      default:
        break;
    }
  };

  // Serves the submitted modal and the footer's "Go back" alike; in the latter case the text is
  // already empty and clearing it changes nothing. The 1 ms delay lets the modal close before the
  // screen goes.
  const leave = () => {
    setSuccessText('');
    later(() => navigation.goBack(), 1);
  };

  const closeFailure = () => {
    setFailureText('');
    // A failed check leaves the form resting on an old answer, so closing the modal returns to the
    // account home. After a good check, a failed removal only closes the modal and the customer
    // can try again. popTo goes back to the home already in the stack instead of adding a second
    // one.
    if (eligibility.isError) {
      later(() => navigation.dispatch(StackActions.popTo('AccountHomeScreen')), 1);
    }
  };

  const closePending = () => {
    setPendingText('');
    leave();
  };

  const answer = eligibility.data;
  // The loader shows only while there is no answer at all. A return visit keeps showing the cached
  // one during the new check, whereas a retry after a failed first check brings the loader back.
  if (!answer && eligibility.isFetching) return <Loader testID="InformationRemovalLoader" />;

  // Missing data, a slug that is no string and a slug without "is_allowed" all end in the refusal.
  // The typeof test comes first because includes would throw on anything else. Hooks must stay
  // above these early returns, so that each render calls the same ones.
  if (typeof answer?.slug !== 'string' || !answer.slug.includes('is_allowed')) {
    const message = typeof answer?.message === 'string' ? answer.message : '';
    // A check that failed is no refusal: its text replaces the refusal's reason, with a retry.
    const checkFailed = !answer && eligibility.isError && failureText !== '';
    // The description takes the first that applies: the failed check's text, the server's message,
    // then the fixed text. Slug "refused" with an empty message therefore shows REFUSED_TEXT.
    return (
      <View style={styles.screen} testID="InformationRemovalRefusal">
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="We can't remove your details."
          description={checkFailed ? failureText : message !== '' ? message : REFUSED_TEXT}
        />
        {checkFailed && (
          <FooterContainer>
            <Button
              testID="InformationRemovalTryAgain"
              title="Try again"
              source={Source.Primary}
              height={48}
              onPress={() => {
                // Cleared before asking again, because a text left over would open the failure
                // modal on top of the form once the check succeeds.
                setFailureText('');
                void eligibility.refetch();
              }}
            />
          </FooterContainer>
        )}
      </View>
    );
  }

  // A plain function used as the map callback, not a component, so the rows keep their identity
  // although it is made anew on each render. That is also why it sets the key itself.
  const option = (entry: RemovalOption): ReactElement => {
    const selected = entry.key === chosen.key;
    return (
      <RadioListItem
        key={entry.key}
        testID={`InformationRemovalOption-${entry.key}`}
        minHeight={entry.minHeight}
        selected={selected}
        onPress={() => setChosen(entry)}
        leftItem={<entry.Icon color={selected ? colors.info.on_icon : colors.info.icon} />}
        centerItem={
          <ListItemText
            heading={entry.heading}
            subHeading={entry.subHeading}
            // What would be removed is never cut: a narrow screen grows the row instead.
            numberOfLines={0}
            semantic={selected ? Semantic.Info : undefined}
          />
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID="InformationRemovalScreen">
      {/* Rows that grow on a narrow screen scroll rather than slip under the footer. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text fontFamily={typography.fonts.Book} size={typography.size.M} style={styles.intro}>
          {"Select what type of details you would like us \nto remove. Once it is submitted, we'll" +
            ' ' +
            'assess and action your request'}
        </Text>
        {REMOVAL_OPTIONS.map(option)}
      </ScrollView>
      <FooterContainer>
        <Button
          testID="InformationRemovalGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={leave}
        />
        <Button
          testID="InformationRemovalRequest"
          title="Request removal"
          source={Source.Primary}
          height={48}
          loading={sending}
          disabled={sending}
          onPress={() => void request()}
        />
      </FooterContainer>
      <MessageModal
        visible={successText !== ''}
        testID="RemovalSubmittedModal"
        icon={<AccountIcons.PersonShield />}
        iconSource={Source.Secondary}
        heading="Request submitted."
        description={successText}
        onClosePress={leave}
        buttons={[{ testID: 'RemovalSubmittedDone', title: 'Done', onPress: leave }]}
      />
      <MessageModal
        visible={failureText !== ''}
        variant="error"
        testID="RemovalFailedModal"
        heading="Request failed."
        description={failureText}
        onClosePress={closeFailure}
        buttons={[{ testID: 'RemovalFailedBack', title: 'Back', onPress: closeFailure }]}
      />
      <MessageModal
        visible={pendingText !== ''}
        testID="RemovalPendingModal"
        icon={<AccountIcons.Pending />}
        iconSource={Source.Secondary}
        heading="Request pending."
        description={pendingText}
        onClosePress={closePending}
        buttons={[{ testID: 'RemovalPendingDone', title: 'Done', onPress: closePending }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 10, paddingHorizontal: 10 },
  intro: { marginHorizontal: 20, marginBottom: 20, lineHeight: 22 },
});
