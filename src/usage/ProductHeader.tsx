/*
 * Builds the product route's header from one product query and the route parameters. The loaded
 * product feeds the name, the number, the icon and the tiles; until it arrives, or when it fails,
 * only the number has a substitute. Copying runs through a lock and a timer, which together decide
 * how long the sub-heading reads "Copied".
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { getClientSolutionDisplayName } from '@/core/domain/clientSolutionNames';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { clipboard } from '@/core/platform/clipboard';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { CenterHeaderText } from '@/ui/headers/CenterHeaderText';
import { CustomHeader } from '@/ui/headers/CustomHeader';
import type { HeaderProps } from '@/ui/headers/headerTypes';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { CustomProductHeaderIcon } from './CustomProductHeaderIcon';
import { ProductHeaderExtraContent } from './ProductHeaderExtraContent';

type Params = Partial<HomeStackParamList['ClientSolutionDetailScreen']>;

const COPIED_MS = 1500;
const NO_NUMBER = '0000000000';

/**
 * The header of the product detail route: back arrow, the product's name and number (a tap
 * copies the number), the eSIM icon, and the usage tiles of the product's type.
 */
export function ProductHeader({ navigation, route, options }: HeaderProps) {
  const { colors } = useAppTheme();
  // The route may come without parameters, so each one is treated as optional.
  const params = (route.params ?? {}) as Params;
  const { data, isError } = useGetSingleClientSolutionQuery({
    clientSolutionId: params.clientSolutionId as number,
    with: defaultSingleClientSolutionWithOptions,
  });
  // An error drops a product loaded earlier as well, so name, icon and tiles disappear together.
  const product = isError ? undefined : data?.client_solution;

  const [copied, setCopied] = useState(false);
  // A ref, not state, because it changes at once: a second tap before the next render would still
  // see the old state value.
  const copying = useRef(false);
  const later = useScreenTimers();

  // With || an empty number also falls through: first the product's, then the route's, then the
  // zeros.
  const numberText = formatMobileNumberForDisplay(product?.uid || params.uid || NO_NUMBER);

  const copyNumber = async () => {
    if (copying.current) return;
    copying.current = true;
    // "Copied" shows only once the number is really on the clipboard.
    const done = await clipboard.setText(numberText);
    if (!done) {
      // Releases the lock after a refusal, so that the next tap can try again.
      copying.current = false;
      return;
    }
    setCopied(true);
    // The lock is held until the text reverts, so taps within these 1.5 s neither copy again nor
    // extend the message.
    later(() => {
      copying.current = false;
      setCopied(false);
    }, COPIED_MS);
  };

  let subHeading = numberText;
  // Comes before the copied check, so a screen with its own right-hand element shows no "Copied"
  // either.
  if (options.headerRight) subHeading = '';
  else if (copied) subHeading = 'Copied';

  return (
    <CustomHeader
      headerLeftStyle={styles.left}
      headerCenterStyle={styles.center}
      headerRightStyle={styles.right}
      headerLeft={
        <Pressable
          testID="ProductHeaderBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <ArrowIcons.Left color={colors.header.icon} />
        </Pressable>
      }
      headerCenter={
        <CenterHeaderText
          heading={product ? getClientSolutionDisplayName(product) : ''}
          subHeading={subHeading}
          subHeadingPress={product?.uid ? copyNumber : undefined}
        />
      }
      headerRight={<CustomProductHeaderIcon clientSolution={product} />}
    >
      <ProductHeaderExtraContent clientSolution={product} />
    </CustomHeader>
  );
}

/**
 * The centre spans the whole header so that the title is centred on the screen, and its padding of
 * 60 matches the width of the back area. The zIndex values keep the arrow and the icon above it
 * and able to take taps.
 */
const styles = StyleSheet.create({
  left: { width: 60, zIndex: 1 },
  back: { width: 60, height: 80, justifyContent: 'center', alignItems: 'center' },
  center: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 60 },
  right: { position: 'absolute', right: 20, zIndex: 2 },
});
