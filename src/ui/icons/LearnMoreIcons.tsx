/*
 * Builds two icons through createDrawing, both in a 24 by 24 box with the light palette's icon
 * colour as default tint.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// The learn-more pair: an open book (the product's pages) and a globe (its call rates abroad).
export const LearnMoreIcons = {
  Default: createDrawing({
    name: 'LearnMore',
    width: 24,
    height: 24,
    tint,
    // The spine runs from y 6.5 to 20.5, the two points where the page curves meet.
    draw: (t) => (
      <G>
        <Path
          d="M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2z"
          {...line(t)}
        />
        <Path d="M12 6.5v14" {...line(t)} />
      </G>
    ),
  }),
  International: createDrawing({
    name: 'LearnMoreInternational',
    width: 24,
    height: 24,
    tint,
    // The two short parallels pass 1.5 to line and stop just inside the ring.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Path
          d="M2.5 12h19M12 2.5c2.6 2.6 4 5.8 4 9.5s-1.4 6.9-4 9.5c-2.6-2.6-4-5.8-4-9.5s1.4-6.9 4-9.5z"
          {...line(t)}
        />
        <Path d="M4.5 7h15M4.5 17h15" {...line(t, 1.5)} />
      </G>
    ),
  }),
};
