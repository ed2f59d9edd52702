/*
 * Draws one message row and turns its gestures into calls on the parent. The message type picks
 * the icon and colour group, and the read flag picks the frame: an unread row sits in a swipeable
 * wrapper with a "Read" panel behind it, a read row is plain. The row never changes the message
 * itself. Marking read goes through a confirm dialog and then the parent's handler, so the row
 * changes its look when the parent passes in an item whose read flag is set. Action buttons go to
 * openMessageAction, which gets a callback that raises the parent's error modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { Message } from '@/core/api/records/Message';
import { systemAlert } from '@/core/platform/systemAlert';
import { SwipeableRow } from '@/core/platform/swipeableRow';
import type { SwipeableRowHandle, SwipeProgress } from '@/core/platform/swipeableRow/types';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { AppIcons } from '@/ui/icons/AppIcons';
import { DocumentIcons } from '@/ui/icons/DocumentIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { PondraIcons } from '@/ui/icons/PondraIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  formatActionLabel,
  messageSecondLine,
  messageTypeLook,
  type MessageIcon,
} from './messageCentre';
import type { TargetNavigation } from './navigationTarget';
import { openMessageAction } from './openMessageAction';

/**
 * The Record type demands an entry for each MessageIcon, so adding an icon name there stops this
 * compiling until it is drawn here. The values are functions, so a row builds just the one icon it
 * shows.
 */
const ICONS: Record<MessageIcon, () => React.JSX.Element> = {
  alert: () => <AlertIcons.Default />,
  gear: () => <GeneralIcons.Gear />,
  filled: () => <AppIcons.Filled />,
  file: () => <DocumentIcons.File />,
  pondra: () => <PondraIcons.Pondra />,
  stars: () => <GeneralIcons.Stars />,
  bubbles: () => <GeneralIcons.SpeechBubbles />,
};

export interface NotificationItemProps {
  item: Message;
  first: boolean;
  handleMarkNotificationAsRead: (messageId: number) => void;
  setShowUrlErrorModal: (visible: boolean) => void;
  onOpen: (message: Message) => void;
}

/**
 * Width of the revealed panel. The slide in leftPanel starts at -192, further left than this
 * width, so the panel begins fully outside its own place.
 */
const PANEL_WIDTH = 100;

/** One message of the centre; an unread one swipes right to be marked read. */
export function NotificationItem({
  item,
  first,
  handleMarkNotificationAsRead,
  setShowUrlErrorModal,
  onOpen,
}: NotificationItemProps) {
  const { colors, typography } = useAppTheme();
  const navigation = useNavigation<TargetNavigation>();
  // Stays null for a read message, because body is then drawn without the SwipeableRow that fills
  // it. That is why close() is called with optional chaining.
  const swipe = useRef<SwipeableRowHandle>(null);
  // Kept in step by the row's onOpen and onClose, and read by the press handler in body to tell a
  // tap on an open row from a tap meant to open the message.
  const [swipedOpen, setSwipedOpen] = useState(false);
  const look = messageTypeLook(item.type);
  const group = colors[look.group];
  // The two added hex digits are an alpha channel: 1A is 26 of 255, about 10 percent, which gives
  // unread rows a pale tint of their group colour. This works only while the group background is
  // written as six hex digits; a colour name or an rgb() value would become an invalid colour.
  const background = item.read ? colors.background : `${group.background}1A`;

  // The row is closed after either answer, so "Cancel" also puts the panel away. Closing comes
  // before the handler, while the row is still the unread, swipeable one; once the message turns
  // read the wrapper and its ref are gone.
  const askToMarkRead = async () => {
    const ok = await systemAlert.confirm('Message', 'Mark notification as read?', 'Cancel', 'OK');
    swipe.current?.close();
    if (ok) handleMarkNotificationAsRead(item.id);
  };

  // Called by SwipeableRow with the swipe progress. Progress 0 maps to -192, 0.5 to -96 and 1 to
  // 0, so the panel slides in from the left as the row is pulled. Clamping holds it at 0 when
  // progress runs past 1, so it can't drift away from the edge.
  const leftPanel = (progress: SwipeProgress) => {
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-192, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: colors.info.background, transform: [{ translateX }] },
        ]}
      >
        <Pressable
          testID={`NotificationItem.${item.id}.read`}
          accessibilityRole="button"
          style={styles.panelButton}
          onPress={() => void askToMarkRead()}
        >
          <GeneralIcons.Check color={colors.info.text} />
          <Text color={colors.info.text} fontFamily={typography.fonts.Black}>
            Read
          </Text>
        </Pressable>
      </Animated.View>
    );
  };

  // Built once and used by both branches of the return, so read and unread messages share the same
  // content, test IDs and action buttons.
  const body = (
    <View style={{ backgroundColor: background }} testID={`NotificationItem.${item.id}`}>
      <Pressable
        testID={`NotificationItem.${item.id}.open`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // With the panel showing, a tap on the row does not open the message. The action buttons
          // lie outside this Pressable and have no such check.
          if (!swipedOpen) onOpen(item);
        }}
      >
        <IconHolder
          icon={ICONS[look.icon]()}
          source={Source.Secondary}
          semantic={look.group === 'info' ? undefined : (look.group as Semantic)}
          elementSize={ElementSize.XS}
          width={40}
          height={40}
          borderRadius={20}
        />
        <View style={styles.texts}>
          <Text color={group.color} fontFamily={typography.fonts.Black}>
            {item.subject}
          </Text>
          <Text size={typography.size.S} color={colors.on_background_secondary_text}>
            {messageSecondLine(item)}
          </Text>
          <Text size={typography.size.S}>{item.snippet}</Text>
        </View>
      </Pressable>
      {item.actions && item.actions.length > 0 ? (
        <>
          <LineDivider />
          <View style={styles.actions}>
            {item.actions.map((action, index) => (
              <Pressable
                key={`${index}-${action.label}`}
                testID={`NotificationItem.${item.id}.action.${index}`}
                accessibilityRole="button"
                style={styles.action}
                onPress={() =>
                  void openMessageAction(action, navigation, () => setShowUrlErrorModal(true))
                }
              >
                <Text color={colors.text_button} fontFamily={typography.fonts.Black}>
                  {formatActionLabel(action.label)}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );

  // Divider lines belong to read rows: one below, and one above unless the row is first. Unread
  // rows rely on their tint instead.
  return (
    <View>
      {item.read && !first ? <LineDivider /> : null}
      {item.read ? (
        body
      ) : (
        <SwipeableRow
          ref={swipe}
          renderLeftActions={leftPanel}
          friction={2}
          leftThreshold={30}
          rightThreshold={40}
          overshootLeft={false}
          onOpen={() => setSwipedOpen(true)}
          onClose={() => setSwipedOpen(false)}
        >
          {body}
        </SwipeableRow>
      )}
      {item.read ? <LineDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15 },
  texts: { flex: 1, marginLeft: 15, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  action: { paddingHorizontal: 10, paddingVertical: 12 },
  panel: { width: PANEL_WIDTH },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
