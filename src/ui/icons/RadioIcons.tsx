/*
 * Draws the two states of a radio button as tintable 24-unit icons; both share the same outer
 * ring, so switching state only adds or removes the filled dot.
 */
import { Circle, G } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const RadioIcons = {
  Selected: createDrawing({
    name: 'RadioSelected',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={10} {...line(t)} />
        <Circle cx={12} cy={12} r={5.5} fill={t} />
      </G>
    ),
  }),
  Deselected: createDrawing({
    name: 'RadioDeselected',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Circle cx={12} cy={12} r={10} {...line(t)} />,
  }),
};
