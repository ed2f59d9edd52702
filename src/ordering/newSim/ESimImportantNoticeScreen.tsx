/*
 * Warns about device compatibility before an eSIM order and lets the customer go on with an eSIM
 * or change to a physical SIM. A device check made on mount adjusts the icon and heading, while
 * the cart requirements decide whether the porting warning appears. Both buttons go through one
 * function, which stores the product type, moves the requirements of a SIM swap order to the
 * chosen product, and opens the contact selection. The leave action resets the product type and
 * payment detail in the order state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPaymentDetail, setProductType } from '@/core/store/slices/ordersSlice';
import { checkEsimSupport } from '@/core/utils/checkEsimSupport';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Text } from '@/ui/components/Text';
import { Checkbox } from '@/ui/forms/Checkbox';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import {
  isPortInOrder,
  isSimSwapOrder,
  moveSwapRequirements,
} from '../simSwap/moveSwapRequirements';

/** The choice of SIM the notice ends with. */
type SimChoice = 'esim' | 'physical';

/**
 * Keeps the product type and the product id of each choice together, so the two can't drift apart.
 * The Record type makes the compiler ask for an entry if SimChoice gains a member. The product
 * type goes to the store for any order, while the id is used just for SIM swaps.
 */
const simFor: Record<SimChoice, { productType: string; productId: number }> = {
  esim: {
    productType: productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM,
    productId: solutionIds.solution_embedded_kivvo_sim,
  },
  physical: {
    productType: productTypeSlugs.SOLUTION_TANGIBLE_KIVVO_SIM,
    productId: solutionIds.solution_tangible_kivvo_sim,
  },
};

/** Before an eSIM: whether the device takes one, what happens if not, and a confirmation. */
export function ESimImportantNoticeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  const cartRequirements = useAppSelector((state) => state.order.cartRequirements);
  // Affects the second warning only; the buttons and the navigation are the same for port and
  // non-port orders.
  const isPortIn = isPortInOrder(cartRequirements);
  // Shared by the checkbox and the text beside it, which both toggle it with a functional update.
  // It gates the eSIM button alone: the physical SIM can be chosen without ticking, and the device
  // check has no say in either button.
  const [ticked, setTicked] = useState(false);
  // Until the device answers, and when it cannot be asked, the compatible state shows.
  const [compatible, setCompatible] = useState(true);

  // The empty dependency list means the device is asked once per mount. The second argument of
  // then swallows a rejection, which leaves compatible at its initial true and avoids an unhandled
  // promise rejection.
  useEffect(() => {
    let live = true;
    checkEsimSupport().then(
      (answer) => {
        // Compatible needs has_esim to be exactly true and problematic to be anything but true. So
        // has_esim true with problematic undefined gives true, has_esim true with problematic true
        // gives false, and a null or undefined answer gives false as well, unlike a rejection.
        if (live) setCompatible(answer?.has_esim === true && answer.problematic !== true);
      },
      () => undefined,
    );
    // The promise can't be cancelled, so the flag makes an answer that arrives after unmounting do
    // nothing.
    return () => {
      live = false;
    };
  }, []);

  useLeaveAction(() => {
    dispatch(setProductType(undefined));
    dispatch(setPaymentDetail(undefined));
  });

  // Serves both links, the one under the heading and the one inside the description. The address
  // is read from remote config when the link is pressed, not when the screen renders.
  const openDeviceList = () =>
    navigation.navigate('WebviewScreen', {
      url: remoteConfig.getValue('esim_compatible_devices_url').asString(),
      headerName: 'Approved eSIM devices.',
    });

  // For example, choose('physical') stores SOLUTION_TANGIBLE_KIVVO_SIM and, in a swap order, hands
  // moveSwapRequirements the solution_tangible_kivvo_sim id before navigating.
  const choose = (choice: SimChoice) => {
    const { productType, productId } = simFor[choice];
    dispatch(setProductType(productType));
    // A swap order's requirements have to follow the chosen product, so they are moved before the
    // next screen opens. The cartRequirements passed in are the ones from the current render, read
    // through the selector above.
    if (isSimSwapOrder(cartRequirements))
      moveSwapRequirements(dispatch, cartRequirements, productId);
    navigation.navigate('RicaContactsSelectScreen');
  };

  const { size, fonts, lineHeight } = typography;
  // Spread into the description text, which then sets its own style after the spread. The later
  // prop wins, so that style array has to include body.style again or the centring would be lost.
  const body = { fontFamily: fonts.Book, style: styles.centred };

  return (
    <ScrollView testID="ESimImportantNoticeScreen" contentContainerStyle={styles.content}>
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={compatible ? Source.Primary : Source.Error}
        heading={
          compatible
            ? 'Do you have an eSIM compatible device?'
            : 'Your device may not be eSIM compatible.'
        }
        subHeading={
          <Text
            testID="ESimNoticeDoubleCheck"
            accessibilityRole="link"
            onPress={openDeviceList}
            size={size.M}
            fontFamily={fonts.Black}
            color={colors.on_background_secondary_text}
            style={[styles.centred, styles.underlined]}
          >
            Double check before you continue.
          </Text>
        }
        description={
          <Text
            testID="ESimNoticeDescription"
            {...body}
            style={[body.style, { lineHeight: lineHeight.L }]}
          >
            {'If you’re unsure, view our '}
            <Text
              testID="ESimNoticeDeviceList"
              accessibilityRole="link"
              onPress={openDeviceList}
              fontFamily={fonts.Black}
              color={colors.active}
              style={styles.underlined}
            >
              list of compatible devices
            </Text>
            {
              ' a Kivvo eSIM will work on. If your device is not listed, go back and sign up with a physical SIM.'
            }
          </Text>
        }
      />
      <ListItem
        testID="ESimNoticeWarning"
        semantic={Semantic.Error}
        height={80}
        leftItem={<AlertIcons.Default color={colors.error.on_icon} width={24} height={24} />}
        centerItem={
          <ListItemText
            heading="If your device is not eSIM compatible you won’t be able to use the SIM."
            headingNumberOfLines={3}
            semantic={Semantic.Error}
          />
        }
      />
      {isPortIn ? (
        <ListItem
          testID="ESimNoticePortWarning"
          semantic={Semantic.Error}
          minHeight={174}
          leftItem={<AlertIcons.Default color={colors.error.on_icon} width={24} height={24} />}
          centerItem={
            <ListItemText
              heading="If you are porting, you will lose connection to your mobile services if your device is not eSIM compatible."
              headingNumberOfLines={5}
              subHeading="You’ll have to order a physical SIM and wait for delivery. This may take a few days and you won’t have any mobile services until the porting process is completed. "
              numberOfLines={8}
              semantic={Semantic.Error}
            />
          }
        />
      ) : null}
      <View style={styles.tick}>
        <Checkbox
          testID="ESimNoticeConfirm"
          isChecked={ticked}
          disableBuiltInState
          onPress={() => setTicked((value) => !value)}
        />
        <Pressable
          testID="ESimNoticeConfirmText"
          style={styles.tickText}
          onPress={() => setTicked((value) => !value)}
        >
          <Text fontFamily={fonts.Book}>{'I confirm that my device is\neSIM compatible.'}</Text>
        </Pressable>
      </View>
      <Button
        testID="ESimNoticeContinue"
        title="Continue with eSIM"
        source={Source.Error}
        height={60}
        disabled={!ticked}
        onPress={() => choose('esim')}
      />
      <Button
        testID="ESimNoticeSwitch"
        title="Switch to physical SIM card"
        source={Source.Secondary}
        height={60}
        onPress={() => choose('physical')}
      />
    </ScrollView>
  );
}

/**
 * The centred and underlined styles are separate so they can be combined: the link under the
 * heading uses both, while the link inside the description just needs the underline. In tickText,
 * flex lets the label take the rest of the row beside the checkbox.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 15,
  },
  tickText: { marginLeft: 15, flex: 1 },
});
