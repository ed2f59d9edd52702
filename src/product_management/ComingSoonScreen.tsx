/*
 * Shows a fixed message and one way out, a button that goes back in the navigation stack. It takes
 * no product, so ClientSolutionDetailsFactory can return it for any type that has no body of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Source } from '@/ui/theme/Source';

/** The body of a product the app cannot show yet. */
export function ComingSoonScreen() {
  const navigation = useNavigation();
  // The scroll view and the footer are siblings, so the button stays in place while the message
  // scrolls on a small screen.
  return (
    <>
      <ScrollView testID="ComingSoonScreen" contentContainerStyle={styles.content}>
        <InfoContainer
          icon={<ProductDetailIcons.EmptyBox />}
          iconSource={Source.Secondary}
          heading="Watch this space."
          description="This feature is not yet available in the app. We’re constantly busy adding more products and functionality. Please check back soon."
        />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="ComingSoonScreenGoBack"
          title="Go back"
          source={Source.Primary}
          onPress={() => navigation.goBack()}
        />
      </FooterContainer>
    </>
  );
}

/**
 * With flexGrow the content fills the view when it is short and can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 40 },
});
