/*
 * Offers the two SIM types and prepares the order for the one picked. The cart tells whether the
 * order is a SIM swap; if so, its requirements are moved to the chosen SIM's solution before
 * navigating. An eSIM leads to the notice step, a physical SIM straight to the RICA contacts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setProductType } from '@/core/store/slices/ordersSlice';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { SimIcons } from '@/ui/icons/SimIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { isSimSwapOrder, moveSwapRequirements } from '../simSwap/moveSwapRequirements';

/**
 * Gives the icons of both rows the same inverted info styling.
 */
const holder = (icon: ReactNode) => (
  <IconHolder icon={icon} source={Source.Secondary} semantic={Semantic.Info} invert />
);

/** The choice between an eSIM and a physical SIM card, for every order. */
export function SelectASimTypeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const cartRequirements = useAppSelector((state) => state.order.cartRequirements);
  // Worked out from the cart on each render, so both handlers act on the requirements as they were
  // last drawn.
  const isSwap = isSimSwapOrder(cartRequirements);

  // Leaving drops the product type, so a type set for a swap does not linger once the choice is
  // undone.
  useLeaveAction(() => {
    dispatch(setProductType(undefined));
  });

  // No product type is set here, even for a swap: the user can still switch to a physical SIM on
  // the notice.
  const chooseEsim = () => {
    if (isSwap) {
      moveSwapRequirements(dispatch, cartRequirements, solutionIds.solution_embedded_kivvo_sim);
    }
    navigation.navigate('ESimImportantNoticeScreen');
  };

  const choosePhysical = () => {
    // Outside a swap the product type stays unset, which every reader takes as a physical SIM.
    if (isSwap) {
      // A swap names its type explicitly and refiles its requirements, so that both point to the
      // same SIM. A reason such as "lost", filed under the swapped product until now, ends up
      // under the physical SIM's solution id.
      dispatch(setProductType(productTypeSlugs.SOLUTION_TANGIBLE_KIVVO_SIM));
      moveSwapRequirements(dispatch, cartRequirements, solutionIds.solution_tangible_kivvo_sim);
    }
    navigation.navigate('RicaContactsSelectScreen');
  };

  return (
    <ScrollView testID="SelectASimTypeScreen" contentContainerStyle={{ paddingTop: 20 }}>
      <ListItem
        testID="SimTypeEsim"
        accessibilityRole="button"
        height={100}
        source={Source.Primary}
        leftItem={holder(<SimIcons.ESim />)}
        centerItem={
          <ListItemText
            heading="Kivvo eSIM."
            subHeading="Download a Kivvo eSIM on a compatible device."
          />
        }
        rightItem={<ArrowIcons.Right />}
        onPress={chooseEsim}
      />
      <ListItem
        testID="SimTypePhysical"
        accessibilityRole="button"
        height={100}
        leftItem={holder(<ProductDetailIcons.SimCard />)}
        centerItem={
          <ListItemText
            heading="Physical SIM."
            subHeading="Get a physical SIM delivered to your door, or choose to collect in JHB."
          />
        }
        rightItem={<ArrowIcons.Right />}
        onPress={choosePhysical}
      />
    </ScrollView>
  );
}
