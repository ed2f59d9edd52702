import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { WebPage } from '@/core/platform/webView';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { LinkIcons } from '@/ui/icons/LinkIcons';
import { Source } from '@/ui/theme/Source';

/**
 * A message's web page. Only https addresses on the app's known hosts are loaded; another
 * address, and a page that cannot be loaded, get the could-not-load notice.
 */
export function MessagePage({ url, testID }: { url: unknown; testID: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (typeof url === 'string' && isAllowedWebAddress(url) && failedUrl !== url) {
    return (
      <View style={styles.page}>
        <WebPage url={url} testID={testID} onLoadFailed={() => setFailedUrl(url)} />
      </View>
    );
  }
  return (
    <View style={styles.notice} testID={`${testID}Notice`}>
      <InfoContainer
        icon={<LinkIcons.Strike />}
        iconSource={Source.Error}
        heading="Could not load content."
        description="The was a problem displaying the intended content. Please contact the support center if the issue continues."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, paddingTop: 30 },
});
