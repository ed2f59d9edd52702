/*
 * Defines three line drawings through `createDrawing`, all on the same 80 by 56 canvas so that
 * they line up in rows.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

// The small drawings of the identity-document picker's rows (loaded on demand).
export const RicaPickerIcons = {
  IdBook: createDrawing({
    name: 'IdBook',
    width: 80,
    height: 56,
    tint,
    // The pages span x 6 to 38 and 42 to 74, leaving a spine gap of 4 and equal margins of 6.
    draw: (t) => (
      <G>
        <Path d="M6 8h32v42H6zM42 8h32v42H42z" {...line(t)} />
        <Rect x={48} y={14} width={14} height={18} rx={2} {...line(t, 1.5)} />
        <Path d="M12 18h20M12 26h16M12 34h20" {...line(t, 1.5)} />
      </G>
    ),
  }),
  IdCard: createDrawing({
    name: 'IdCard',
    width: 80,
    height: 56,
    tint,
    // The outline fills the same area as the open book, x 6 to 74 and y 8 to 50.
    draw: (t) => (
      <G>
        <Rect x={6} y={8} width={68} height={42} rx={5} {...line(t)} />
        <Circle cx={22} cy={26} r={7} {...line(t, 1.5)} />
        <Path d="M36 20h28M36 30h22M14 42h50" {...line(t, 1.5)} />
      </G>
    ),
  }),
  Passport: createDrawing({
    name: 'Passport',
    width: 80,
    height: 56,
    tint,
    // The cross reaches 8 units from (41, 22), exactly to the circle's edge.
    draw: (t) => (
      <G>
        <Rect x={24} y={4} width={34} height={48} rx={4} {...line(t)} />
        <Circle cx={41} cy={22} r={8} {...line(t, 1.5)} />
        <Path d="M33 22h16M41 14v16M32 40h18" {...line(t, 1.5)} />
      </G>
    ),
  }),
};
