/*
 * Shows an invoice's portal page in a web view and puts a download button in the header. The
 * route's invoice id becomes a page address, which together with the store's token feeds both the
 * web view request and the PDF conversion; the converted file then goes to the share sheet. One
 * error text drives the modal: an unusable id, a missing token and a failed conversion all write
 * to it, and closing the modal leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { BASEURL } from '@/core/api/baseUrl';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { share } from '@/core/platform/share';
import { RequestWebPage } from '@/core/platform/webView';
import type { PageRequest } from '@/core/platform/webView/types';
import { useAppSelector } from '@/core/store/hooks';
import { positiveId } from '@/core/utils/positiveId';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import type { AppHeaderOptions } from '@/ui/headers/headerTypes';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { LoaderAnimations } from '@/ui/icons/LoaderAnimations';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { convertHtmlToBase64Pdf, isPortalPage, portalPageHeaders } from './convertHtmlToBase64Pdf';

export const NOT_AUTHENTICATED_TEXT = 'Could not authenticate.';
export const NOT_CONVERTED_TEXT = 'Could not convert invoice. Please try again later.';

/** The portal's page of an invoice, or null for an id that is not a positive whole number. */
export const invoicePageAddress = (invoiceId: unknown): string | null => {
  // Ids such as 0, -3 and 1.5 give undefined here, and the resulting null address keeps the screen
  // from loading or downloading anything.
  const id = positiveId(invoiceId);
  return id === undefined ? null : `${BASEURL}my-billing/invoices-html/${encodeURIComponent(id)}`;
};

/** "Nivaro Invoice - 05 March 2025 - 987". */
export const invoiceTitle = (invoiceDate: string, invoiceId: number | string): string =>
  `Nivaro Invoice - ${invoiceDate} - ${invoiceId}`;

/** The shared file's name: Android's sheet adds the extension itself. */
export const invoiceFileName = (title: string): string =>
  Platform.OS === 'android' ? title : `${title}.pdf`;

/**
 * Kept at module level so that the web page gets the same function on every render.
 */
const ignoreNavigation = () => undefined;

/** One invoice as the portal shows it, with a download of it as a PDF. */
export function ViewInvoiceScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const route = useRoute<RouteProp<AccountStackParamList, 'ViewInvoiceScreen'>>();
  const { invoiceId, invoiceDate } = route.params;
  const { colors } = useAppTheme();
  const token = useAppSelector((state) => state.authentication.token);
  const later = useScreenTimers();
  const address = invoicePageAddress(invoiceId);
  // An unusable id is known before the first render, so the modal is open from the start.
  const [errorText, setErrorText] = useState(address === null ? NOT_CONVERTED_TEXT : '');
  const [downloading, setDownloading] = useState(false);

  // Runs on mount and again when the token changes, so losing the token while the screen is open
  // raises the modal too. With a bad id and no token, this text replaces the initial one.
  useEffect(() => {
    if (!token) {
      setErrorText(NOT_AUTHENTICATED_TEXT);
      setDownloading(false);
    }
  }, [token]);

  // Memoized so that re-renders, such as those around a download, hand the web view the same
  // request object; a new one is built when the address or token changes.
  const request = useMemo<PageRequest | null>(
    () =>
      address === null
        ? null
        : { url: address, method: 'GET', headers: portalPageHeaders(token), body: '' },
    [address, token],
  );

  const download = async () => {
    if (address === null) return;
    setDownloading(true);
    const base64 = await convertHtmlToBase64Pdf(address, token);
    // Null is how the conversion reports failure. This return comes before the try block, so the
    // finally below does not run and the loader has to be cleared here.
    if (base64 === null) {
      setErrorText(NOT_CONVERTED_TEXT);
      setDownloading(false);
      return;
    }
    const title = invoiceTitle(invoiceDate, invoiceId);
    try {
      // The conversion gives bare base64, so the data: prefix is added here. Title and subject are
      // the same text, while the file name may carry an extension.
      await share.shareFile({
        url: `data:application/pdf;base64,${base64}`,
        title,
        subject: title,
        filename: invoiceFileName(title),
      });
    } catch {
      // A dismissed or failed sheet is not reported.
    } finally {
      // Runs whether the file was shared or the sheet was dismissed, so the icon comes back in
      // both cases.
      setDownloading(false);
    }
  };
  // A second press before the loader replaces the icon is ignored.
  const { send: startDownload } = useSendOnce(download);

  // The header belongs to the navigator, so its button is set through options. The function
  // captures downloading, the handler and the colour, so each is a dependency: without
  // downloading, the icon would not turn into the loader.
  useLayoutEffect(() => {
    const headerRight = () =>
      downloading ? (
        <View style={styles.headerIcon} testID="ViewInvoiceDownloading">
          <Loader loader={LoaderAnimations.DotLineLoader} />
        </View>
      ) : (
        <Pressable
          testID="ViewInvoiceDownload"
          accessibilityRole="button"
          accessibilityLabel="Download invoice"
          hitSlop={10}
          style={styles.headerIcon}
          onPress={() => {
            void startDownload();
          }}
        >
          <DocumentIcons.Download color={colors.header.icon} />
        </Pressable>
      );
    navigation.setOptions({ headerRight } as AppHeaderOptions);
  }, [navigation, downloading, startDownload, colors.header.icon]);

  // Goes back on a 1 ms timer and not in the press itself, so the state change made by "Go back"
  // comes first.
  const leave = () => later(() => navigation.goBack(), 1);

  return (
    <View style={styles.page} testID="ViewInvoiceScreen">
      {request ? (
        <RequestWebPage
          testID="ViewInvoicePage"
          request={request}
          isAllowedAddress={isPortalPage}
          onNavigation={ignoreNavigation}
          showsScrollIndicators={false}
        />
      ) : null}
      <MessageModal
        visible={errorText !== ''}
        variant="error"
        testID="ViewInvoiceErrorModal"
        heading={errorText}
        onClosePress={leave}
        buttons={[
          {
            testID: 'ViewInvoiceGoBack',
            title: 'Go back',
            onPress: () => {
              // Clearing the text hides the modal before the screen is left.
              setErrorText('');
              leave();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
