import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { MessagePage } from './MessagePage';

/** A web page named by a message's target; only known https hosts load. */
export function MessageCenterWebviewScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'MessageCenterWebviewScreen'>>();
  return (
    <View style={styles.screen} testID="MessageCenterWebviewScreen">
      <MessagePage url={route.params?.url} testID="MessageCenterWebviewPage" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
