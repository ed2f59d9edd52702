import { View, type PressableProps } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { ElementSize } from '@/ui/theme/ElementSize';

export interface AirtimeUsageButtonProps {
  clientSolution?: ClientSolution;
  pressableProps?: PressableProps;
  elementSize?: ElementSize;
}

/** Stands in for the product header's usage tile until it lands. */
export function AirtimeUsageButton(_props: AirtimeUsageButtonProps) {
  return <View testID="AirtimeUsageButtonPlaceholder" style={{ height: 90 }} />;
}
