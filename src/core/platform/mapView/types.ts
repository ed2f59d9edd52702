import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the degrees it spans. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapCoordinate;
  zIndex: number;
  /** Redraw the marker's drawing when the view changes. */
  tracksViewChanges: boolean;
  /** The marker's own drawing. */
  children: ReactNode;
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  region: MapRegion;
  mapType: 'standard' | 'hybrid';
  /** The farthest the customer can zoom out. */
  minZoomLevel: number;
  showsCompass: boolean;
  marker: MapMarker;
}
