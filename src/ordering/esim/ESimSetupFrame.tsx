/*
 * Turns a tab's display state into a loader, an error page or scrollable content, and adds the
 * failure dialog to the last two. The tab decides the state; the activation object supplies the
 * errors, the product and the refetch calls. Pulling down on the content refetches the product.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';
import { ErrorModal } from './ErrorModal';
import type { ESimDisplay, useESimActivation } from './useESimActivation';

export interface ESimSetupFrameProps {
  testID: string;
  display: ESimDisplay;
  activation: ReturnType<typeof useESimActivation>;
  children: ReactNode;
}

/** A set-up tab's loader, error state or content, with its failure dialog. */
export function ESimSetupFrame({ testID, display, activation, children }: ESimSetupFrameProps) {
  // Both tabs read the same records: only the tab in view draws its dialog.
  const focused = useIsFocused();
  // Marks a refetch the customer pulled for, so a product fetch started elsewhere does not show
  // the spinner.
  const [pulled, setPulled] = useState(false);

  // Returns after the hooks, which must run in the same order on each render. No dialog is drawn
  // here, even with errors waiting.
  if (display === 'loader') return <Loader testID={`${testID}Loader`} />;

  const dialog = focused ? (
    <ErrorModal
      errorMessages={activation.errors}
      setErrorMessages={activation.setErrors}
      refetchFunctions={activation.refetchMade}
      modalTextHeading={display === 'error' ? "Your E-SIM can't be downloaded." : undefined}
      clientSolution={activation.product}
    />
  ) : null;

  // This page has no pull to refresh; the refetch functions go to the dialog instead.
  if (display === 'error') {
    return (
      <ScrollView testID={testID} contentContainerStyle={styles.error}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Whoops!"
          description="There was a problem loading the QR Code. Please try again later."
        />
        {dialog}
      </ScrollView>
    );
  }

  const refresh = async () => {
    setPulled(true);
    try {
      await activation.refetchProduct();
    } finally {
      // Done in finally, so a failed refetch can't leave the flag set.
      setPulled(false);
    }
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          testID={`${testID}Refresh`}
          refreshing={pulled && activation.productFetching}
          onRefresh={() => void refresh()}
        />
      }
    >
      {children}
      {dialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  error: { flexGrow: 1, paddingVertical: 10 },
  content: { flexGrow: 1, paddingVertical: 20 },
});
