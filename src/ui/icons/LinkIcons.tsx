/*
 * Builds three chain-link icons through createDrawing. The plain one uses the shared half-link
 * paths, while the other two carry their own, reshaped to make room for a slash or a plus.
 */
import { G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;
/**
 * This and lower are the same shape turned half a circle around 12,12, so edit them as a pair.
 */
const upper = 'M10.5 13.5a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1.2 1.2';
const lower = 'M13.5 10.5a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1.2-1.2';

export const LinkIcons = {
  Default: createDrawing({
    name: 'Link',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d={upper} {...line(t)} />
        <Path d={lower} {...line(t)} />
      </G>
    ),
  }),
  Strike: createDrawing({
    name: 'LinkStrike',
    width: 24,
    height: 24,
    tint,
    // The inner arcs are left out, so the slash crosses the centre without touching them.
    draw: (t) => (
      <G>
        <Path d="M13.3 6l1.2-1.2a4 4 0 015.7 5.7l-3 3" {...line(t)} />
        <Path d="M10.7 18l-1.2 1.2a4 4 0 01-5.7-5.7l3-3" {...line(t)} />
        <Path d="M3 3l18 18" {...line(t)} />
      </G>
    ),
  }),
  Add: createDrawing({
    name: 'LinkAdd',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M9 12.5a3.5 3.5 0 005 0l2.6-2.6a3.5 3.5 0 00-5-5l-1 1" {...line(t)} />
        <Path d="M12 9.5a3.5 3.5 0 00-5 0l-2.6 2.6a3.5 3.5 0 005 5l1-1" {...line(t)} />
        <Path d="M19 15v6M16 18h6" {...line(t)} />
      </G>
    ),
  }),
};
