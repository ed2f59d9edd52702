/*
 * Draws the top band of a product card from the product alone: the colours, the name, the
 * sub-heading and the icon are each worked out by a helper that takes the product. The text column
 * takes the free width and the icon keeps its own, so a long name is cut to one line instead of
 * pushing the icon out.
 */
import { View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getClientSolutionDisplayName } from '@/core/domain/clientSolutionNames';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { getSubHeadingHeading } from './getSubHeadingHeading';
import { HeaderIcon } from './HeaderIcon';
import { productHeaderColourSet } from './productHeaderStyle';

export interface ProductCardHeaderProps {
  clientSolution: ClientSolution;
  /** Adds the ICCID line to the sub-heading. */
  showICCID?: boolean;
}

/** The coloured band of a product card: title, number or SIM, and the icon at the right. */
export function ProductCardHeader({ clientSolution, showICCID = false }: ProductCardHeaderProps) {
  const { colors, typography } = useAppTheme();
  // The helper returns a key of the theme's colours, not a colour. The entry found there supplies
  // both background and text, so the two change together.
  const set = colors[productHeaderColourSet(clientSolution)];
  // The prefix may be empty, and then only the plain part is drawn. Both sit in one Text, so they
  // share its two-line limit and its half opacity, and only the prefix is in the heavy font.
  const { preFixSubHeading, subHeading } = getSubHeadingHeading(clientSolution, showICCID);
  return (
    <View
      testID="ProductCardHeader"
      style={{
        height: 80,
        backgroundColor: set.background,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 20,
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text
          testID="ProductCardTitle"
          numberOfLines={1}
          size={typography.size.XL}
          fontFamily={typography.fonts.Black}
          color={set.text}
        >
          {getClientSolutionDisplayName(clientSolution)}
        </Text>
        <Text
          testID="ProductCardSubHeading"
          numberOfLines={2}
          size={typography.size.S}
          color={set.text}
          style={{ opacity: 0.5 }}
        >
          {preFixSubHeading ? (
            <Text
              testID="ProductCardSubHeadingPrefix"
              size={typography.size.S}
              fontFamily={typography.fonts.Black}
              color={set.text}
            >
              {preFixSubHeading}
            </Text>
          ) : null}
          {subHeading}
        </Text>
      </View>
      <View style={{ marginLeft: 10 }}>
        <HeaderIcon clientSolution={clientSolution} />
      </View>
    </View>
  );
}
