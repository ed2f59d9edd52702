/*
 * Passes the caller's props straight to react-native-maps. `region` is controlled, so the map
 * keeps to the value the caller gives, and the marker's children replace the default pin.
 */
import MapView, { Marker } from 'react-native-maps';
import type { MapViewProps } from './types';

/** A native map with one custom marker. */
export function AppMapView({
  testID,
  style,
  region,
  mapType,
  minZoomLevel,
  showsCompass,
  marker,
}: MapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      mapType={mapType}
      minZoomLevel={minZoomLevel}
      showsCompass={showsCompass}
    >
      <Marker
        coordinate={marker.coordinate}
        zIndex={marker.zIndex}
        tracksViewChanges={marker.tracksViewChanges}
      >
        {marker.children}
      </Marker>
    </MapView>
  );
}
