/*
 * Shows the walk-in centre's name and address above either a map with a pin or an information
 * panel, with a directions button over the lower right corner. The panel comes first; the map
 * replaces it once `hasGms` has answered true, provided that `walkinRegion` gives a region for the
 * platform. The button does not depend on that choice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { AppMapView } from '@/core/platform/mapView';
import { mapsLauncher } from '@/core/platform/mapsLauncher';
import { buildSettings } from '@/core/config/buildSettings';
import { hasGms } from '@/core/utils/hasGms';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Text } from '@/ui/components/Text';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { walkinRegion } from './walkinCentre';

/** The farthest the walk-in map zooms out. */
export const WALKIN_MIN_ZOOM = 10;

/**
 * Nothing awaits this call, so the catch is what keeps a failed launch from becoming an unhandled
 * rejection. The press then has no visible effect.
 */
const openDirections = () => {
  mapsLauncher
    .openDirections({ destination: 'Nivaro', travelMode: 'driving', mapType: 'hybrid' })
    .catch(() => undefined);
};

/** The help home's third tab: the walk-in centre, on a map where the device can draw one. */
export function WalkinCenterScreen() {
  const { typography } = useAppTheme();
  // Starts false, so the first draw shows the panel and no map is mounted before the check has
  // answered.
  const [mapAvailable, setMapAvailable] = useState(false);

  // The empty dependency list runs the check once per mount; a later change on the device is not
  // noticed until the screen mounts again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after unmounting is dropped instead of setting state.
    let current = true;
    void hasGms().then((answer) => {
      if (current) setMapAvailable(answer);
    });
    return () => {
      current = false;
    };
  }, []);

  // May be empty, hence the second test beside `mapAvailable`. The same region centres the map and
  // places the pin, so the two cannot drift apart.
  const region = walkinRegion(deviceInfo.platformOS);
  return (
    <View testID="WalkinCenterScreen" style={styles.page}>
      <View style={styles.text}>
        <Text
          size={typography.size.XL}
          fontFamily={typography.fonts.Black}
          style={[styles.centred, { lineHeight: typography.lineHeight.XXXL }]}
        >
          Nivaro HQ
        </Text>
        <Text
          size={typography.size.M}
          fontFamily={typography.fonts.Book}
          style={[styles.centred, { lineHeight: typography.lineHeight.L }]}
        >
          {buildSettings.walkinAddress}
        </Text>
      </View>
      <View testID="WalkinMapArea" style={styles.mapArea}>
        {mapAvailable && region ? (
          <AppMapView
            testID="WalkinMap"
            style={StyleSheet.absoluteFill}
            region={region}
            mapType="standard"
            minZoomLevel={WALKIN_MIN_ZOOM}
            showsCompass={false}
            marker={{
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              zIndex: 1,
              tracksViewChanges: true,
              children: <HelpIcons.MapPin />,
            }}
          />
        ) : (
          <InfoContainer
            icon={<DeliveryIcons.Business />}
            iconSource={Source.Primary}
            heading="Need in person help?"
            description="Get directions to come and visit us!"
          />
        )}
        <View style={styles.directions}>
          <IconButton
            testID="GetDirectionsButton"
            title="Get directions"
            height={48}
            icon={<LocationIcons.Default />}
            source={Source.Primary}
            justifyContent="flex-start"
            onPress={openDirections}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The map fills `mapArea` absolutely, and `overflow: 'hidden'` clips it to the rounded corners.
 * The button is drawn after the map and so lies on top. Its place works out as -2 + 7 = 5 from the
 * right edge and 0 + 5 = 5 from the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { marginTop: 20, alignItems: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  mapArea: {
    flex: 1,
    marginTop: 15,
    marginBottom: 15,
    marginHorizontal: 8,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // The button's own margins (7 at the sides, 5 above and below) are part of the 5 from the edges.
  directions: { position: 'absolute', right: -2, bottom: 0 },
});
