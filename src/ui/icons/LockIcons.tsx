/*
 * Builds two padlocks from one helper, so body and keyhole stay identical and only the shackle
 * differs.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

function lock(name: string, shackle: string) {
  return createDrawing({
    name,
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} {...line(t)} />
        <Path d={shackle} {...line(t)} />
        <Circle cx={12} cy={15.75} r={1.5} fill={t} />
      </G>
    ),
  });
}

/**
 * Both shackles start on the body's top edge, y 10.5; the unlocked one stops in the air at
 * 15.7,5.5.
 */
export const LockIcons = {
  Locked: lock('Locked', 'M8 10.5V7a4 4 0 018 0v3.5'),
  Unlocked: lock('Unlocked', 'M8 10.5V7a4 4 0 017.7-1.5'),
};
