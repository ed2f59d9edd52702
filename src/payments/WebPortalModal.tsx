/*
 * Shows a web page in a full-screen modal after checking the address of its first request. The
 * check here covers the opening request, while isAllowedCardPageAddress is passed to the web view
 * as the rule for addresses. The modal holds no state: visibility, the request and the reaction to
 * navigation all belong to the host.
 */
import { StyleSheet, View } from 'react-native';
import { isAllowedCardPageAddress } from '@/core/config/cardPageHosts';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { RequestWebPage } from '@/core/platform/webView';
import type { PageNavigation, PageRequest } from '@/core/platform/webView/types';
import { Button } from '@/ui/components/buttons/Button';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { Source } from '@/ui/theme/Source';

export interface WebPortalModalProps {
  visible: boolean;
  /** The page's first request; null draws no page, only "Close". */
  request: PageRequest | null;
  onNavigation: (navigation: PageNavigation) => void;
  /**
   * Called by the "Close" button under the page. The header's button and the system's close
   * request go to onBackPress instead, so the host can treat the two ways out differently.
   */
  onClosePress: () => void;
  onBackPress: () => void;
}

/** The portal's card-verification page, full screen, with "Close" under it. */
export function WebPortalModal({
  visible,
  request,
  onNavigation,
  onClosePress,
  onBackPress,
}: WebPortalModalProps) {
  // The first page must be the portal's own; later pages may be the gateway's.
  const page = request !== null && isAllowedWebAddress(request.url) ? request : null;
  // A null request and a refused address look the same: an empty view fills the space, which keeps
  // "Close" at the bottom and usable.
  return (
    <HeaderModal
      visible={visible}
      title="Card Verification"
      onClosePress={onBackPress}
      onRequestClose={onBackPress}
    >
      <View testID="WebPortalModal" style={styles.body}>
        {page ? (
          <RequestWebPage
            testID="WebPortalPage"
            request={page}
            isAllowedAddress={isAllowedCardPageAddress}
            onNavigation={onNavigation}
          />
        ) : (
          <View style={styles.body} />
        )}
      </View>
      <View style={styles.footer}>
        <Button
          testID="WebPortalClose"
          title="Close"
          source={Source.Primary}
          height={48}
          onPress={onClosePress}
        />
      </View>
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
});
