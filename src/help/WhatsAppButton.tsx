/*
 * Draws one list row that leads to help over WhatsApp and decides at press time where the press
 * goes. The availability hook picks between the row's two looks, and the store's offline flag can
 * disable the row as well. A press first asks the device whether it can open the chat link, then
 * opens either that link or the help page. Both openings go through one helper that checks the
 * address and swallows failures, so a press that opens nothing shows no message.
 */
import { useRef } from 'react';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { useAppSelector } from '@/core/store/hooks';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { whatsAppChatLink, whatsAppHelpPage } from './helpLinks';
import { useWhatsAppAvailability } from './useWhatsAppAvailability';

const OPENING_HOURS =
  'Mondays to Fridays • 07:00 - 19:30\nSat, Sun & Public Holidays • 07:00 - 17:30';

/**
 * An address that isAllowedWebAddress refuses is dropped, and a failed open is swallowed, so
 * callers cannot tell whether anything opened.
 */
const openQuietly = (url: string): void => {
  if (!isAllowedWebAddress(url)) return;
  outsideLinks.open(url).catch(() => undefined);
};

/** The WhatsApp help row: a chat while help is online, the opening hours while it is not. */
export function WhatsAppButton() {
  const { colors, typography } = useAppTheme();
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);
  const online = useWhatsAppAvailability();
  // The press waits for the device's answer; by then the availability may have changed.
  const onlineNow = useRef(online);
  onlineNow.current = online;

  const press = async () => {
    const link = whatsAppChatLink();
    // A rejected check counts as a no, which sends the press to the help page instead of ending it
    // with an unhandled rejection.
    const canOpen = await outsideLinks.canOpen(link).catch(() => false);
    if (onlineNow.current && canOpen) {
      openQuietly(link);
      // Logged on the chat path alone, and without knowing whether the link opened, since
      // openQuietly returns nothing.
      AppAnalytics.logEvent('whatsapp_help', {
        action: 'Whatsapp help',
        platform: deviceInfo.platformOS,
      }).catch(() => undefined);
    } else {
      openQuietly(whatsAppHelpPage());
    }
  };

  const muted = colors.on_background_secondary_text;
  // Either closed help or a device without a connection disables the row, but only closed help
  // changes its height, heading and icon colours and removes the arrow. With isOffline set while
  // help is open, the row keeps its usual text, drawn as disabled.
  return (
    <ListItem
      testID="WhatsAppButton"
      accessibilityRole="button"
      height={online ? 80 : 93}
      disabled={!online || isOffline}
      onPress={() => void press()}
      leftItem={
        <IconHolder
          icon={<HelpIcons.WhatsApp />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
          overloadContainerStyle={
            online
              ? undefined
              : {
                  backgroundColor: colors.button_disabled.color,
                  borderColor: colors.button_disabled.color,
                }
          }
        />
      }
      centerItem={
        online ? (
          <ListItemText
            heading="WhatsApp help"
            subHeading="Help via WhatsApp on your phone."
            disabled={isOffline}
            numberOfLines={3}
            lineHeight={typography.lineHeight.M}
          />
        ) : (
          <ListItemText
            heading="WhatsApp help is offline"
            subHeading={OPENING_HOURS}
            headerColor={muted}
            subHeadingColor={muted}
            numberOfLines={3}
            lineHeight={typography.lineHeight.M}
          />
        )
      }
      rightItem={online ? <ArrowIcons.Right /> : null}
    />
  );
}
