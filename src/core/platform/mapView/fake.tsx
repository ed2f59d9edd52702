/*
 * Draws plain views in place of a native map and records the props.
 */
import { View } from 'react-native';
import type { MapViewProps } from './types';

/** The props of every map drawn, newest last. */
export const drawnMaps: MapViewProps[] = [];

export function AppMapView(props: MapViewProps) {
  // Recorded during render, so a re-render adds another entry.
  drawnMaps.push(props);
  return (
    <View testID={props.testID ?? 'MapView'} style={props.style}>
      <View testID="MapMarker">{props.marker.children}</View>
    </View>
  );
}

export const resetMapViews = (): void => {
  drawnMaps.length = 0;
};
