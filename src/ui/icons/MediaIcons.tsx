import { Circle, G, Path } from 'react-native-svg';
import { createDrawing, line } from './createDrawing';
import { colors } from '../theme/colors';

const tint = colors.light.on_background_icon;

// The media icon set: marks of the document capture steps.
export const MediaIcons = {
  // A camera body with its lens and flash.
  Camera: createDrawing({
    name: 'Camera',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M3 8a2 2 0 012-2h2.5l1.6-2.2A1.5 1.5 0 0110.3 3h3.4a1.5 1.5 0 011.2.8L16.5 6H19a2 2 0 012 2v10a2 2 0 01-2 2H5a2 2 0 01-2-2V8z"
          {...line(t)}
        />
        <Circle cx={12} cy={13} r={4} {...line(t)} />
        <Circle cx={17.5} cy={9.2} r={0.9} fill={t} />
      </G>
    ),
  }),
};
