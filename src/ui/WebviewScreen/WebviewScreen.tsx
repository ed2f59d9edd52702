/*
 * Shows either a web page or a notice, decided afresh on each render from the route's address and
 * the last address that failed. The header title follows the route parameters separately, so it is
 * set in both cases.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import type { WebviewScreenParams } from '@/core/navigation/routes';
import { WebPage } from '@/core/platform/webView';
import { InfoContainer } from '../components/info/InfoContainer';
import { LinkIcons } from '../icons/LinkIcons';
import { Source } from '../theme/Source';

/**
 * One web page inside the app. Only https addresses on the app's known hosts are opened; any
 * other address, and a page that cannot be loaded, gets the broken-link notice.
 */
export function WebviewScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase, 'WebviewScreen'>>();
  // The cast checks nothing at run time, which is why both values are tested with typeof before
  // use.
  const params = route.params as WebviewScreenParams | undefined;
  const url = params?.url;
  const headerName = params?.headerName;

  // A layout effect sets the title before the screen is painted, so an old title does not flash. A
  // missing, empty or non-string name gives an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: typeof headerName === 'string' && headerName !== '' ? headerName : '',
    });
  }, [navigation, headerName, route.params]);

  // Keeps the failed address rather than a flag. If A fails and the route moves to B, B differs
  // from A and is tried at once, with no reset. Going back to A shows the notice, unless B failed
  // meanwhile and replaced it.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  // The type check must come first: it narrows url to a string for the calls after it.
  if (typeof url === 'string' && isAllowedWebAddress(url) && failedUrl !== url) {
    return (
      <View style={styles.page}>
        <WebPage url={url} testID="WebviewScreenPage" onLoadFailed={() => setFailedUrl(url)} />
      </View>
    );
  }

  return (
    <View style={styles.notice} testID="WebviewScreenNotice">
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
