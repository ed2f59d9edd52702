/*
 * Shows a "Top up" button when the product is in a working status and has something to top up. The
 * data and airtime parts are looked up in an effect whenever the product changes, and their ids
 * decide both whether the button appears and which screen it opens.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { Button } from '@/ui/components/buttons/Button';
import { Source } from '@/ui/theme';
import { useHomeNavigation } from '../homeNavigation';
import { isWorking } from './usageContentTypes';
import { ROW_BUTTON_HEIGHT, rowButtonStyle } from './ViewRow';

interface Parts {
  data?: ClientSolution;
  airtime?: ClientSolution;
}

/** "Top up" for a product that can be topped up: its data part when capped, or its airtime. */
export function PopupCardButton({ clientSolution }: { clientSolution?: ClientSolution }) {
  const navigation = useHomeNavigation();
  // Undefined until the effect has run, so the first render shows no button.
  const [parts, setParts] = useState<Parts | undefined>();
  useEffect(() => {
    setParts({
      data: getDataClientSolution(clientSolution),
      airtime: getVoiceAirtimeClientSolution(clientSolution),
    });
  }, [clientSolution]);

  if (!parts || !clientSolution || !isWorking(clientSolution.status)) return null;
  const dataId = parts.data?.id;
  const airtimeId = parts.airtime?.id;
  if (!dataId && !airtimeId) return null;
  // Without airtime, only a capped data part can be topped up; a missing flag counts as uncapped.
  if (!airtimeId && parts.data?.solution?.is_capped_solution !== true) return null;

  const topUp = () => {
    // With data part 12 alone, the data screen opens for 12. With airtime part 13 as well, the
    // selection screen gets both ids, and with airtime alone its data id is undefined.
    if (dataId && !airtimeId) {
      navigation.navigate('DataTopupScreen', { dataClientSolutionId: dataId });
      return;
    }
    navigation.navigate('TopUpTypeSelectionScreen', {
      dataClientSolutionId: dataId,
      voiceAirtimeClientSolutionId: airtimeId,
    });
  };
  return (
    <View style={rowButtonStyle}>
      <Button
        testID="ProductCardTopUpButton"
        title="Top up"
        source={Source.Secondary}
        height={ROW_BUTTON_HEIGHT}
        onPress={topUp}
      />
    </View>
  );
}
