/*
 * Shows a menu of four rows and decides where each one leads. The id from the route is checked
 * first and steers everything else: with it the product is loaded and its parts become the
 * targets, without it the transfer rows go to the product chooser and no request is made. The
 * rewards row needs only the id, so it works whether or not the product could be loaded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { DataIcons } from '@/ui/icons/DataIcons';
import { PondraIcons } from '@/ui/icons/PondraIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { openPondraTarget, pondraTargetOf, type PondraChoice } from './pondraTargets';

/**
 * iconScale is optional because a row may leave the icon at the size IconHolder gives it; the
 * rewards row sets 1.3.
 */
interface HubRowProps {
  testID: string;
  icon: ReactElement;
  iconScale?: number;
  heading: string;
  subHeading: string;
  onPress: () => void;
}

/**
 * The heading doubles as the accessibility label, so a screen reader announces the row by its
 * title and as a button. The arrow on the right is the same for every row.
 */
function HubRow({ testID, icon, iconScale, heading, subHeading, onPress }: HubRowProps) {
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={heading}
      height={80}
      onPress={onPress}
      leftItem={
        <IconHolder
          icon={icon}
          source={Source.Secondary}
          elementSize={ElementSize.M}
          customIconScale={iconScale}
        />
      }
      centerItem={<ListItemText heading={heading} subHeading={subHeading} />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}

/**
 * The Pondra hub: the referral row, then sending airtime or data and the transfer history.
 * With a product id the rows work on that product's parts; without one they ask for a product.
 */
export function PondraScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PondraScreen'>>();
  const clientSolutionId = positiveId(params?.clientSolutionId);
  // Also switches the query: without an id it is skipped, so the 0 filled in for the missing id is
  // never requested.
  const hasId = clientSolutionId !== undefined;

  // A failed load is not reported: the rows that need the product then do nothing.
  const { data, isLoading } = useGetSingleClientSolutionQuery(
    { clientSolutionId: clientSolutionId ?? 0, with: defaultSingleClientSolutionWithOptions },
    { skip: !hasId },
  );
  // Stays undefined while the query is skipped and after a failed first load, so code that uses it
  // has to cope with no product.
  const product = data?.client_solution;

  // Passes the id from the route, not one from the loaded product, so a failed load does not
  // affect this row.
  const openRewards = () =>
    navigation.navigate('LumexScreen', hasId ? { clientSolutionId } : undefined);

  // Takes one of two paths. Without an id the choice travels to the chooser as type, and the part
  // is picked there. With an id the part is looked up in the loaded product.
  const open = (choice: PondraChoice) => {
    if (!hasId) {
      navigation.navigate('ChooseKivvoProductScreen', { type: choice });
      return;
    }
    // A product may lack the part a choice needs. With only a data part, 'data' has a target while
    // 'airtime' and 'history' have none, and the press then does nothing.
    const target = pondraTargetOf(product, choice);
    if (target) openPondraTarget(navigation, target);
  };

  // isLoading covers the first load only, so a later refetch leaves the rows in place. The return
  // has to stay below the hooks, which must run in the same order on every render.
  if (hasId && isLoading) return <Loader />;

  return (
    <View testID="PondraScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <SectionHeader heading="Rewards." />
        <HubRow
          testID="PondraRewardsRow"
          icon={<PondraIcons.PondraId />}
          iconScale={1.3}
          heading="Give 5GB, get 5GB"
          subHeading="Refer a friend and earn rewards."
          onPress={openRewards}
        />
        <SectionHeader heading="Transfers." />
        <HubRow
          testID="PondraSendAirtimeRow"
          icon={<VoiceIcons.Voice />}
          heading="Send airtime"
          subHeading="Share airtime with friends/family."
          onPress={() => open('airtime')}
        />
        <HubRow
          testID="PondraSendDataRow"
          icon={<DataIcons.Outline />}
          heading="Send data"
          subHeading="Share data with friends/family."
          onPress={() => open('data')}
        />
        <HubRow
          testID="PondraTransferHistoryRow"
          icon={<ArrowIcons.Replay />}
          heading="Transfer history"
          subHeading="View your transfer history."
          onPress={() => open('history')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 limits the outer view to the screen's height, which lets the list inside it scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
});
