import { View } from 'react-native';

interface ProbeProps {
  color?: string;
  width?: number;
  height?: number;
}

/** An icon stand-in that shows the colour and size a container gave it. */
export function TestIcon(props: ProbeProps) {
  return <View testID="icon" {...props} />;
}
