import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * A test's screen for a route it does not render for real: `{route name}StandIn` as test id, the
 * route's parameters as JSON text.
 */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`${route.name}StandIn`}>{JSON.stringify(route.params ?? {})}</Text>;
}
