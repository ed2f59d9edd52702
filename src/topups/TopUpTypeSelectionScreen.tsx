/*
 * Lets the customer choose between data and airtime and opens the matching top-up screen with that
 * part's id. The route params are turned into tiles in an effect, and the tiles feed a list whose
 * footer shows the pending top-ups for the same ids. If no usable id was given, an error modal
 * takes the place of the list and leads back to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GridBlockItem } from '@/ui/controls/GridBlockItem';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { TopUpSelectionPendingAllocation } from './TopUpSelectionPendingAllocation';

type TileTitle = 'Data' | 'Airtime';

interface Tile {
  title: TileTitle;
  /**
   * Id of the part, passed on as the param of the screen that the tile opens.
   */
  value: number;
  icon: ReactElement;
}

const GO_BACK_DELAY_MS = 50;

/** The tiles for the parts that are given: "Data" first, then "Airtime". */
const tilesFor = (dataId?: number, airtimeId?: number): Tile[] => {
  const tiles: Tile[] = [];
  // An id of 0 counts as missing, just like undefined, and gives no tile.
  if (dataId) tiles.push({ title: 'Data', value: dataId, icon: <DataIcons.Outline /> });
  if (airtimeId) tiles.push({ title: 'Airtime', value: airtimeId, icon: <VoiceIcons.Voice /> });
  return tiles;
};

/** Data or airtime for a Kivvo product, with its paid top-ups that are still pending below. */
export function TopUpTypeSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'TopUpTypeSelectionScreen'>>();
  const dataClientSolutionId = params?.dataClientSolutionId;
  const voiceAirtimeClientSolutionId = params?.voiceAirtimeClientSolutionId;

  const [tiles, setTiles] = useState<Tile[]>([]);
  // Tells "not built yet" from "nothing to show". The effect runs after the first render, when
  // `tiles` is still empty, so without this flag the error modal would be rendered at first even
  // with valid ids.
  const [tilesBuilt, setTilesBuilt] = useState(false);
  const later = useScreenTimers();
  // Title of the tile tapped last; the empty start value equals no title, so no tile is marked at
  // first.
  const [selected, setSelected] = useState('');
  const [errorVisible, setErrorVisible] = useState(true);

  useEffect(() => {
    setTiles(tilesFor(dataClientSolutionId, voiceAirtimeClientSolutionId));
    setTilesBuilt(true);
  }, [dataClientSolutionId, voiceAirtimeClientSolutionId]);

  const open = (tile: Tile) => {
    // Set before navigating, so the tile is already marked when the customer returns to this
    // screen.
    setSelected(tile.title);
    if (tile.title === 'Data') {
      navigation.navigate('DataTopupScreen', { dataClientSolutionId: tile.value });
    } else {
      navigation.navigate('AirtimeTopupScreen', { voiceAirtimeClientSolutionId: tile.value });
    }
  };

  const goBackSoon = () => {
    later(() => {
      // Checked when the timer fires and not at the press, because the stack may have changed in
      // between; with nothing to return to, the call does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    }, GO_BACK_DELAY_MS);
  };

  if (tilesBuilt && tiles.length === 0) {
    return (
      <View testID="TopUpTypeSelectionPage" style={styles.page}>
        <MessageModal
          testID="TopUpTypeSelectionErrorModal"
          visible={errorVisible}
          onClosePress={goBackSoon}
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Top up options could not be loaded."
          buttons={[
            {
              testID: 'TopUpTypeSelectionGoBack',
              title: 'Go back',
              // Hides the modal at once and leaves 50 ms later, whereas the cross only schedules
              // the return and the modal stays up until then.
              onPress: () => {
                setErrorVisible(false);
                goBackSoon();
              },
            },
          ]}
        />
      </View>
    );
  }

  return (
    <View testID="TopUpTypeSelectionPage" style={styles.page}>
      <FlatList
        data={tiles}
        keyExtractor={(tile) => tile.title}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Drives three props together: an unselected tile gets an inverted icon with info
          // colouring, and a selected one gets neither.
          const isSelected = item.title === selected;
          return (
            <GridBlockItem
              testID={`TopUpType.${item.title}`}
              title={item.title}
              icon={item.icon}
              selected={isSelected}
              iconInvert={!isSelected}
              iconSemantic={isSelected ? undefined : Semantic.Info}
              onPress={() => open(item)}
            />
          );
        }}
        ListFooterComponent={
          <TopUpSelectionPendingAllocation
            dataClientSolutionId={dataClientSolutionId}
            voiceAirtimeClientSolutionId={voiceAirtimeClientSolutionId}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 5, paddingVertical: 10 },
});
