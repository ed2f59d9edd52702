import { Modal as NativeModal, StyleSheet, View } from 'react-native';

/**
 * A clear layer over the page while a dialog fades out: the fading dialog lets clicks through,
 * so without it the second tap of a double tap on the dialog's button presses what lies behind.
 */
export function ModalPressShield({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <NativeModal visible transparent animationType="none">
      <View testID="ModalPressShield" style={styles.shield} />
    </NativeModal>
  );
}

const styles = StyleSheet.create({ shield: { flex: 1 } });
