/*
 * Offers the selected product's referral code for copying and sharing, creating a link first when
 * the product has none. The links query feeds the `link` state; an empty reply triggers a single
 * Create, whose failure goes to the same error modal as a failed query. Once a code and a share
 * text exist, a short link is requested, and its arrival brings up the QR block. Message and
 * address are derived again on each render, so both share controls send the same text. Early
 * returns put the loader, the missing product and the invalid payment detail ahead of the page
 * itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTabRequestErrorText } from '@/core/api/useRequestErrorText';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import {
  KIVVO_AFFILIATE_SLUG,
  useGetAffiliateLinksQuery,
  usePostAffiliateLinkMutation,
} from '@/core/api/affiliateApi';
import type { AffiliateLink } from '@/core/api/records/AffiliateLink';
import { useSendOnce } from '@/core/api/useSendOnce';
import { checkIfPaymentIsValid } from '@/core/domain/paymentDetails';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { clipboard } from '@/core/platform/clipboard';
import { deepLinkService } from '@/core/platform/deepLinkService';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { share } from '@/core/platform/share';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { QrCode } from '@/ui/components/QrCode';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { CopyIcons } from '@/ui/icons/CopyIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { useLumex } from './LumexProvider';
import { referralAddress, referralMessage, referralShortLinkRequest } from './lumexReferral';

const COPIED_MS = 800;
/**
 * Gap between clearing the error heading, which hides the modal, and the navigation or request
 * that follows.
 */
const LEAVE_MS = 50;
const kivvoSlug = [KIVVO_AFFILIATE_SLUG];

/**
 * A promise can reject with anything, so a value that is no `Error` is turned into text before it
 * is logged.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The selected product's referral code: copy, QR code of a short link, and the share sheet. */
export function LumexShareAndEarnScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const { selectedClientSolution } = useLumex();
  const productId = selectedClientSolution?.id;
  // Read once per mount through the lazy initialiser, so the text cannot change between the short
  // link request and the message.
  const [shareText] = useState(() => remoteConfig.getValue('kivvo_lumex_share_text').asString());
  // Holds the code that was copied instead of a flag, so the mark disappears by itself if another
  // code comes up.
  const [copiedCode, setCopiedCode] = useState('');
  // Empty until the short link arrives; the QR block is shown only when it is filled.
  const [shortLink, setShortLink] = useState('');
  const [link, setLink] = useState<AffiliateLink>();
  // Decides the modal's button: "Close" after a failed Create, "Try again" for a failed links
  // request.
  const [createFailed, setCreateFailed] = useState(false);
  // Products a link was asked for while this screen lives: one Create each, never a retry loop.
  const created = useRef(new Set<number>());

  const links = useGetAffiliateLinksQuery(
    productId !== undefined
      ? { clientSolutionId: productId, affiliate_slug: kivvoSlug }
      : skipToken,
  );
  // Both tabs stay mounted: a failure shows only while this tab is in front.
  const [errorHeading, setErrorHeading] = useTabRequestErrorText(links);
  // The Create result carries no code to the page. The code is taken from the links reply alone,
  // so a new link shows once the links have been read again.
  const [postLink] = usePostAffiliateLinkMutation();
  const create = useSendOnce((clientSolutionId: number) =>
    postLink({
      affiliate_slug: KIVVO_AFFILIATE_SLUG,
      body: { client_solution_id: clientSolutionId },
    }),
  );
  // Taken out of `create` so that the effect below can depend on the function alone and not on the
  // whole object.
  const { send } = create;

  // Only the reply for the product now selected may ask for a link.
  const reply = links.currentData;
  // `currentData` is undefined while another product's links load, whereas `data` would still hold
  // the previous product's reply. No reply counts as not empty; a reply with a missing list or
  // with `[]` counts as empty.
  const replyIsEmpty = reply !== undefined && (reply.affiliate_links ?? []).length === 0;
  // Sends the Create for a product that has no link. Success needs no handling beyond clearing the
  // failure flag, while both kinds of failure set the flag and fill the modal's heading.
  useEffect(() => {
    if (productId === undefined || !replyIsEmpty || created.current.has(productId)) return;
    // Marked before the request goes out and never unmarked, so neither a re-run of the effect
    // while it is under way nor a failure leads to a second POST for this product.
    created.current.add(productId);
    void send(productId).then(
      (result) => {
        // A mutation reports a failed request by resolving with an `error` field, so this branch
        // sees the usual failures. The second handler is there for a promise that rejects.
        const failure = result && 'error' in result ? result.error : undefined;
        setCreateFailed(failure !== undefined);
        if (failure !== undefined) setErrorHeading(getServerErrorMessage(failure));
      },
      (thrown: unknown) => {
        setCreateFailed(true);
        setErrorHeading(getServerErrorMessage(thrown));
      },
    );
  }, [productId, replyIsEmpty, send, setErrorHeading]);

  // Takes the first link of a reply that has one. An empty reply is dealt with by the effect
  // above.
  useEffect(() => {
    const first = links.data?.affiliate_links?.[0];
    if (first) setLink(first);
  }, [links.data]);

  const code = link?.code ?? '';
  // Needs both the code and the share text, since the link's description is built from them. A
  // failed request is swallowed: sharing still works with the server's link, so there is nothing
  // to report to the user.
  useEffect(() => {
    if (code === '' || shareText === '') return;
    // Turned off by the cleanup, so an answer that comes after the code has changed or the screen
    // has gone is dropped and cannot overwrite a newer short link.
    let live = true;
    deepLinkService.createShortLink(referralShortLinkRequest(code, shareText)).then(
      (address) => live && setShortLink(address),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, shareText]);

  // The short link is used when it is a real address, otherwise the link from the server's record:
  // a short link of "kivvo-short-code" gives the server's address. Before any link is loaded it is
  // empty.
  const address = link ? referralAddress(shortLink, link.link) : '';
  const message = referralMessage(shareText, code, address);
  const platform = deviceInfo.platformOS;

  // Each call sets its own timer and leaves earlier ones running. Taps at 0 and 500 ms therefore
  // clear the mark at 800 ms, and again, with no effect, at 1300 ms.
  const markCopied = () => {
    setCopiedCode(code);
    later(() => setCopiedCode(''), COPIED_MS);
  };

  // The mark is set at once, without waiting for the clipboard. A failed analytics call is
  // swallowed so that it cannot surface as an unhandled rejection.
  const copy = () => {
    markCopied();
    void clipboard.setText(code);
    void AppAnalytics.logEvent('copy_lumex', { code, platform }).catch(() => undefined);
  };

  // The event name records which control was used. A rejection from the share call skips the event
  // and ends in the crash log, without opening the error modal.
  const shareWith = (event: 'share_lumex' | 'share_qr') => {
    share
      .shareText({ message })
      .then((result) => {
        // Without a share sheet the message was copied: the code row says so.
        if (result.copied) markCopied();
        // Returned so that a failure of the logging itself also reaches the `catch` below.
        return AppAnalytics.logEvent(event, { code, message, link: address, platform });
      })
      .catch((error: unknown) => AppCrashAnalytics.log(messageOf(error)));
  };

  const openTerms = () => {
    outsideLinks
      .open(termsAndConditionsLinks.KIVVO)
      .catch((error: unknown) => AppCrashAnalytics.log(messageOf(error)));
  };

  // Goes back on the parent navigator when there is one, because this screen is a tab and going
  // back on its own navigator would concern the tabs, not the page that holds them.
  const leave = () => {
    setErrorHeading('');
    later(() => (navigation.getParent() ?? navigation).goBack(), LEAVE_MS);
  };
  // Hides the modal first and asks again after the gap. The product check matches the query's skip
  // condition, since refetching a query that never started throws.
  const tryAgain = () => {
    setErrorHeading('');
    later(() => {
      if (productId !== undefined) void links.refetch();
    }, LEAVE_MS);
  };

  // `isLoading` covers only the first load, when there is no data yet, so a pull keeps the page
  // and spins the refresh control instead. A running Create does replace the page.
  if (links.isLoading || create.sending) {
    return (
      <View testID="LumexShareAndEarnScreen" style={styles.fill}>
        <Loader testID="LumexShareAndEarnLoader" />
      </View>
    );
  }

  // Comes after the loader and before anything that reads the product; from here on it is known to
  // be defined.
  if (!selectedClientSolution) {
    return (
      <View testID="LumexShareAndEarnScreen" style={styles.fill}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="We couldn't find any Lumex products linked to the selected product."
          description="Please come back when your product is active to share the joy."
        />
      </View>
    );
  }

  const detail = selectedClientSolution.payment_detail;
  // A product without any payment detail passes and gets the page; only a detail that is present
  // and invalid is stopped here. The button hands the product's id to the linking screen.
  if (detail && !checkIfPaymentIsValid(detail)) {
    return (
      <View testID="LumexShareAndEarnScreen" style={styles.fill}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="You need verified payment details before you can earn rewards."
          description="Once done, your Lumex will be activated and you can start earning rewards."
          callToActionButton={
            <Button
              testID="LumexVerifyPaymentButton"
              title="Add/verify payment details"
              source={Source.Primary}
              onPress={() =>
                navigation.navigate('AutoLinkProductScreen', {
                  clientSolutionId: selectedClientSolution.id,
                })
              }
            />
          }
        />
      </View>
    );
  }

  // The check for an empty code is needed because `copiedCode` rests at the empty string: with no
  // link loaded the two would be equal and the row would count as copied.
  const isCopied = code !== '' && copiedCode === code;
  // The zeros are shown when the formatter gives back nothing for the product's `uid`, so the
  // label does not end in a blank.
  const number = formatMobileNumberForDisplay(selectedClientSolution.uid) || '0000000000';

  // The "Share now" footer sits outside the scroll view and stays in sight while the page scrolls.
  // Without a link both it and the content are left out, but the refresh control and the modal
  // remain, so a failed first load can still be reported and repeated. The modal is open exactly
  // while the error heading has text.
  return (
    <View testID="LumexShareAndEarnScreen" style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={links.isFetching} onRefresh={() => void links.refetch()} />
        }
      >
        {link ? (
          <>
            <Text
              size={typography.size.XXL}
              fontFamily={typography.fonts.Black}
              color={colors.on_background_primary_text}
              style={styles.heading}
            >
              Give 5GB, get 5GB.
            </Text>
            <Text size={typography.size.M} fontFamily={typography.fonts.Book} style={styles.text}>
              {
                'Get 5GB data for every friend who signs up using your Lumex promo code. Plus, your friend will also get 5GB of mobile data. This is activated once your friend verifies their payment details. '
              }
              <Text
                testID="LumexTermsLink"
                accessibilityRole="link"
                onPress={openTerms}
                size={typography.size.M}
                fontFamily={typography.fonts.Black}
              >
                Terms and conditions apply.
              </Text>
            </Text>
            <ListItem
              testID="LumexCodeRow"
              accessibilityRole="button"
              accessibilityLabel="Copy your Lumex code"
              semantic={Semantic.Disabled}
              height={80}
              onPress={copy}
              centerItem={
                <View>
                  <Text size={typography.size.S} fontFamily={typography.fonts.Book}>
                    {`Lumex for ${number}`}
                  </Text>
                  <Text
                    testID="LumexCode"
                    size={typography.size.XXXL}
                    fontFamily={typography.fonts.MonospaceBlack}
                    color={colors.on_background_primary_text}
                  >
                    {code}
                  </Text>
                </View>
              }
              rightItem={
                <View style={styles.copy}>
                  {isCopied ? (
                    <Text
                      testID="LumexCopied"
                      size={typography.size.S}
                      fontFamily={typography.fonts.Black}
                      color={colors.success.color}
                    >
                      Copied
                    </Text>
                  ) : null}
                  <CopyIcons.Default
                    color={isCopied ? colors.success.icon : colors.button_secondary.icon}
                  />
                </View>
              }
            />
            {shortLink !== '' ? (
              <Pressable
                testID="LumexQrBlock"
                accessibilityRole="button"
                onPress={() => shareWith('share_qr')}
                style={styles.qr}
              >
                <Text
                  size={typography.size.M}
                  fontFamily={typography.fonts.Book}
                  style={styles.qrText}
                >
                  Share with a friend! Let them scan the QR code.
                </Text>
                <QrCode testID="LumexQrCode" value={shortLink} size={140} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {link ? (
        <View style={styles.footer}>
          <Button
            testID="LumexShareNow"
            title="Share now"
            source={Source.Primary}
            height={60}
            onPress={() => shareWith('share_lumex')}
          />
        </View>
      ) : null}
      <MessageModal
        testID="LumexErrorModal"
        visible={errorHeading !== ''}
        variant="error"
        heading={errorHeading}
        subHeading="Please try again."
        onClosePress={leave}
        buttons={[
          {
            testID: 'LumexErrorModal.button',
            title: createFailed ? 'Close' : 'Try again',
            onPress: createFailed ? leave : tryAgain,
          },
        ]}
      />
    </View>
  );
}

/**
 * `flexGrow` on the page stretches short content to the full height of the scroll view, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 10, paddingTop: 20, paddingBottom: 20 },
  heading: { marginHorizontal: 10, marginBottom: 10 },
  text: { marginHorizontal: 10, marginBottom: 20 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  qr: { alignItems: 'center', marginTop: 20 },
  qrText: { marginBottom: 10, textAlign: 'center' },
  footer: { paddingBottom: 10 },
});
