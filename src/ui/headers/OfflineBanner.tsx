/*
 * Tells the user inside a header that there is no connection. The state comes from
 * DeviceOfflineContext, so the banner redraws when the provided value changes. Without a provider
 * the context's default of false applies and nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { NetworkIcons } from '../icons/NetworkIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { useDeviceOffline } from './deviceOffline';

/** The rounded red notice a header shows while the device is offline; nothing while online. */
export function OfflineBanner() {
  const { colors, typography } = useAppTheme();
  const isOffline = useDeviceOffline();
  // Returning null rather than an empty view keeps the banner's 80 height and its margins from
  // taking up room while online.
  if (!isOffline) return null;
  return (
    <View testID="OfflineBanner" style={[styles.banner, { backgroundColor: colors.error.color }]}>
      <View style={styles.texts}>
        <Text fontFamily={typography.fonts.Black} color={colors.header.primary_text}>
          You seem to be offline.
        </Text>
        <Text
          size={typography.size.S}
          fontFamily={typography.fonts.Book}
          color={colors.header.primary_text}
        >
          No internet connection found.
        </Text>
      </View>
      <NetworkIcons.Disabled color={colors.icon_holder_primary.icon} />
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the icon to the right end of the row.
 */
const styles = StyleSheet.create({
  banner: {
    height: 80,
    borderRadius: 24,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});
