import { Circle, G, Path, Rect } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

// Marks of the document upload options.
export const RicaUploadIcons = {
  // Two stacked pictures with a mountain and a sun: the phone's photos.
  ImageGallery: createDrawing({
    name: 'ImageGallery',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Rect x={6} y={3} width={15} height={13} rx={2} {...line(t)} />
        <Path d="M3 7.5V19a2 2 0 002 2h11.5" {...line(t)} />
        <Path d="M7 14.5l4-4 3 3 2-2 4 4" {...line(t, 1.5)} />
        <Circle cx={16.5} cy={7.5} r={1.3} {...line(t, 1.5)} />
      </G>
    ),
  }),
  // A person holding an identity card beside their face: what the selfie shows.
  SelfIdIllustration: createDrawing({
    name: 'SelfIdIllustration',
    width: 200,
    height: 140,
    tint,
    draw: (t) => (
      <G>
        <Rect x={20} y={10} width={160} height={120} rx={16} {...line(t)} />
        <Circle cx={78} cy={56} r={18} {...line(t)} />
        <Path d="M46 118c2-20 16-32 32-32s30 12 32 32" {...line(t)} />
        <Rect x={112} y={58} width={50} height={34} rx={4} {...line(t)} />
        <Circle cx={125} cy={72} r={5} {...line(t, 1.5)} />
        <Path d="M136 68h18M136 76h14M118 84h36" {...line(t, 1.5)} />
        <Path d="M104 100c6-4 10-8 12-14" {...line(t)} />
      </G>
    ),
  }),
};
