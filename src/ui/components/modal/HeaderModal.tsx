/*
 * Draws a page inside `DialogWindow` and leaves its closing to the owner. The arrow's press goes
 * out through `onClosePress`, and the page hides only when a new `visible` comes back in. That
 * value is copied into `shown`, which drives the window. Other native modal props,
 * `onRequestClose` among them, pass straight through.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
} from 'react-native';
import { CustomHeader } from '../../headers/CustomHeader';
import { HeaderBackButton } from '../../headers/HeaderBackButton';
import { HeaderTitleText } from '../../headers/HeaderTitleText';
import { DialogWindow } from './DialogWindow';

export interface HeaderModalProps extends Omit<NativeModalProps, 'visible' | 'children'> {
  visible?: boolean;
  /** Called by the back arrow; the owner hides the page by setting `visible` to false. */
  onClosePress?: () => void;
  title?: string;
  children?: ReactNode;
}

/** A full-screen page with the gradient header, a back arrow and a title. */
export function HeaderModal({
  visible = false,
  onClosePress,
  title,
  animationType = 'fade',
  children,
  ...rest
}: HeaderModalProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // State is set during render, so React renders again at once instead of first showing the old
  // visibility. Recording `lastVisible` makes the next pass skip this block; without it the
  // renders would loop.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  return (
    <DialogWindow {...rest} visible={shown} animationType={animationType}>
      <View style={styles.page}>
        <View style={styles.header}>
          <CustomHeader
            showOfflineBanner={false}
            headerLeftStyle={styles.left}
            headerCenterStyle={[styles.center, { width: Dimensions.get('window').width }]}
            headerLeft={
              <HeaderBackButton
                testID="HeaderModalBack"
                onPress={onClosePress}
                style={styles.back}
              />
            }
            headerCenter={<HeaderTitleText testID="HeaderModalTitle">{title}</HeaderTitleText>}
          />
        </View>
        {children}
      </View>
    </DialogWindow>
  );
}

/**
 * The negative margin pulls the body up under the header: on iOS it starts at 160 - 30 = 130,
 * elsewhere at 100 - 20 = 80. The header's `zIndex` keeps it above that overlap. The title's box
 * is absolute and as wide as the window, so it also covers the arrow's place; the `zIndex` on
 * `left` keeps the arrow on top and pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column' },
  header: {
    height: Platform.OS === 'ios' ? 160 : 100,
    marginBottom: Platform.OS === 'ios' ? -30 : -20,
    zIndex: 1,
  },
  left: { zIndex: 1 },
  center: { position: 'absolute', left: 0 },
  back: { height: '100%', padding: 20, justifyContent: 'center' },
});
