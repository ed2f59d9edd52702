/*
 * Draws a screen header with a product picker in it and ties both to the selection shared through
 * useLumex. Selection enters in two ways: an id in the route params is handed over to be
 * remembered, and a picked label is turned back into its product and selected at once. The shared
 * list, loading flag and error come back as the picker's options, state and message. It must
 * render inside LumexProvider, because useLumex throws elsewhere.
 */
import { useEffect, useState } from 'react';
import { useRequestFailure } from '@/core/api/useRequestErrorText';
import { StyleSheet, View } from 'react-native';
import { getClientSolutionFriendlyNameWithUID } from '@/core/domain/clientSolutionNames';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { positiveId } from '@/core/utils/positiveId';
import { CustomHeader } from '@/ui/headers/CustomHeader';
import { HeaderBackButton } from '@/ui/headers/HeaderBackButton';
import { headerTitle, titleFontScaleCap } from '@/ui/headers/headerTitle';
import { HeaderTitleText } from '@/ui/headers/HeaderTitleText';
import type { AppHeaderOptions, HeaderProps } from '@/ui/headers/headerTypes';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { useLumex } from './LumexProvider';

export interface LumexHeaderProps extends HeaderProps {
  isCurved?: boolean;
}

/** The Lumex screen's header: back, title, right slot, and the picker of the referral product. */
export function LumexHeader({
  navigation,
  route,
  options,
  back,
  isCurved = true,
}: LumexHeaderProps) {
  const {
    clientSolutions,
    selectedClientSolution,
    setClientSolutionId,
    setSelectedClientSolution,
    isLoading,
    error,
  } = useLumex();
  const { customBack, headerRight } = options as AppHeaderOptions;
  const title = headerTitle(options, route.name);
  // A screen hides the arrow while it cannot be left (a request of its own runs).
  const showBack =
    options.headerBackVisible !== false && (back !== undefined || typeof customBack === 'function');
  const routeId = positiveId(
    (route.params as { clientSolutionId?: unknown } | undefined)?.clientSolutionId,
  );
  const [errorMessage, setErrorMessage] = useState('');

  // A route without an id leaves the current selection alone. The effect depends on the id, so an
  // ordinary re-render does not undo a choice made in the picker.
  useEffect(() => {
    if (routeId !== undefined) setClientSolutionId(routeId);
  }, [routeId, setClientSolutionId]);

  // Kept until the header goes, whatever the query does later; a failure from before the header
  // showed is not its own.
  useRequestFailure((failure) => setErrorMessage(getServerErrorMessage(failure)), { error });

  // A screen's customBack replaces the normal step back; it has to navigate itself if the screen
  // should close.
  const goBack = () => {
    if (typeof customBack === 'function') customBack();
    else navigation.goBack();
  };

  // Labels stand at the same indexes as their products, which choose relies on.
  const labels = clientSolutions.map(getClientSolutionFriendlyNameWithUID);
  // The picker reports a label, not an id, so two products with one label both lead to the first:
  // with equal labels at indexes 0 and 1, pressing either selects index 0. An unknown label
  // changes nothing.
  const choose = (label: string) => {
    const chosen = clientSolutions.find((_product, index) => labels[index] === label);
    if (chosen) setSelectedClientSolution(chosen);
  };

  return (
    <CustomHeader
      curve={isCurved}
      headerLeftStyle={styles.left}
      headerCenterStyle={styles.center}
      headerRightStyle={styles.right}
      headerLeft={
        showBack ? (
          <HeaderBackButton testID="LumexHeaderBack" onPress={goBack} style={styles.back} />
        ) : null
      }
      headerCenter={
        <HeaderTitleText
          testID="DefaultHeaderText"
          maxFontSizeMultiplier={titleFontScaleCap(title)}
        >
          {title}
        </HeaderTitleText>
      }
      headerRight={headerRight ? headerRight({ canGoBack: true }) : null}
    >
      <View style={styles.picker}>
        <DataPicker
          testID="LumexProductPicker"
          title="Select a product"
          label=""
          height={61}
          invert
          loading={isLoading}
          options={labels}
          selected={
            selectedClientSolution
              ? getClientSolutionFriendlyNameWithUID(selectedClientSolution)
              : ''
          }
          onOptionSelect={choose}
          errorMessage={errorMessage}
        />
      </View>
    </CustomHeader>
  );
}

/**
 * The centre is stretched over the full width so the title is centred whatever the side slots
 * hold; zIndex keeps those slots above it and pressable.
 */
const styles = StyleSheet.create({
  left: { width: 50, marginLeft: 20, zIndex: 1 },
  center: { position: 'absolute', left: 0, right: 0 },
  right: { marginLeft: 'auto', marginRight: 20, zIndex: 1 },
  back: { width: 50, height: '100%', justifyContent: 'center' },
  picker: { paddingHorizontal: 10 },
});
