/*
 * Fills the shared header band with a back arrow on the left and a two-line title in the centre.
 * The arrow goes back through the navigator, and the second line gets no press handler, so it is
 * plain text.
 */
import { StyleSheet } from 'react-native';
import { CenterHeaderText } from './CenterHeaderText';
import { CustomHeader } from './CustomHeader';
import { HeaderBackButton } from './HeaderBackButton';
import type { HeaderProps } from './headerTypes';

export interface CustomSubHeaderProps extends HeaderProps {
  heading: string;
  subHeading: string;
}

/** A stack header with a back arrow and a two-line centred title (the second line dimmed). */
export function CustomSubHeader({
  navigation,
  options,
  heading,
  subHeading,
}: CustomSubHeaderProps) {
  // The arrow disappears only when the option is exactly false; left undefined, it shows.
  return (
    <CustomHeader
      headerLeftStyle={styles.left}
      headerCenterStyle={styles.center}
      headerLeft={
        options.headerBackVisible === false ? null : (
          <HeaderBackButton
            testID="CustomSubHeaderBack"
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        )
      }
      headerCenter={<CenterHeaderText heading={heading} subHeading={subHeading} />}
    />
  );
}

/**
 * The centre slot spans the whole header, so the title is centred on the screen rather than beside
 * the arrow. It is rendered after the left slot, whose zIndex keeps the arrow on top and
 * pressable.
 */
const styles = StyleSheet.create({
  left: { zIndex: 1 },
  center: { position: 'absolute', left: 0, right: 0 },
  back: { width: 60, height: 80, justifyContent: 'center', alignItems: 'center' },
});
