/*
 * Shows an error-coloured banner that leads to the RICA contact of a barred product, and draws
 * nothing for a product in another status. Once past the status check, the contact id is read from
 * the product and a single handler opens the contacts through the tab navigation. The banner and
 * the button inside it share that handler, so both lead to the same place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import type { AuthenticatedTabParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { openRicaContacts } from './openRicaContacts';

export interface ProductSuspendedBannerProps {
  /**
   * Optional, so a caller without a product can still render the banner and gets nothing drawn.
   */
  clientSolution?: ClientSolution;
}

/** The banner of a product barred until its RICA documents are uploaded. */
export function ProductSuspendedBanner({ clientSolution }: ProductSuspendedBannerProps) {
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  const { colors, typography, border } = useAppTheme();
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, with or without a product.
  if (!clientSolution || clientSolution.status !== Status.Rica_Barred) return null;
  // Undefined when the subscriber detail or its contact is missing; the banner still shows and
  // hands the missing id on to openRicaContacts.
  const ricaContactId = clientSolution.mobile_subscriber_detail?.rica_contact?.id;
  const open = () => openRicaContacts(navigation, ricaContactId);
  return (
    <Pressable
      testID="ProductSuspendedBanner"
      onPress={open}
      style={[
        styles.banner,
        { backgroundColor: colors.error.background, borderRadius: border.list_item.radius },
      ]}
    >
      <View style={styles.heading}>
        <AlertIcons.Default color={colors.error.on_icon} />
        <Text
          size={typography.size.L}
          fontFamily={typography.fonts.Black}
          color={colors.error.text}
          style={styles.headingText}
        >
          Product suspended.
        </Text>
      </View>
      <Text fontFamily={typography.fonts.Book} color={colors.error.text} style={styles.text}>
        This product will remain suspended until you upload all required RICA documents.
      </Text>
      <Button
        testID="ProductSuspendedBannerUpload"
        title="Upload RICA docs"
        source={Source.Secondary}
        height={50}
        onPress={open}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 10, marginVertical: 5, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 10 },
  text: { marginBottom: 10 },
});
