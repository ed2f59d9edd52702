import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

/** The marks of the eSIM set-up and its install guides. */
export const ESimIcons = {
  // A SIM card with a plus on its face: adding an eSIM.
  Default: createDrawing({
    name: 'ESimAdd',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M8 2h7l5 5v13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" {...line(t)} />
        <Path d="M13 10v7M9.5 13.5h7" {...line(t)} />
      </G>
    ),
  }),
  // A SIM card with an arrow coming down onto it.
  Download: createDrawing({
    name: 'ESimDownload',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M8 2h7l5 5v13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" {...line(t)} />
        <Path d="M13 8v9M9.5 13.5 13 17l3.5-3.5" {...line(t)} />
      </G>
    ),
  }),
  // Four viewfinder corners around a small code.
  QrScan: createDrawing({
    name: 'ESimQrScan',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
          {...line(t)}
        />
        <Rect x={7} y={7} width={4} height={4} {...line(t, 1.5)} />
        <Rect x={13} y={7} width={4} height={4} {...line(t, 1.5)} />
        <Rect x={7} y={13} width={4} height={4} {...line(t, 1.5)} />
        <Path d="M13 13h1.5v1.5H13zM15.5 15.5H17V17h-1.5z" fill={t} />
      </G>
    ),
  }),
  // Three sliders: choosing the defaults.
  Settings: createDrawing({
    name: 'ESimSettings',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M4 6h16M4 12h16M4 18h16" {...line(t)} />
        <Circle cx={9} cy={6} r={2} fill={t} />
        <Circle cx={15} cy={12} r={2} fill={t} />
        <Circle cx={7} cy={18} r={2} fill={t} />
      </G>
    ),
  }),
  // A finger tapping, with the ripple of the tap.
  Touch: createDrawing({
    name: 'ESimTouch',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M10 21l-3.5-4.5a1.6 1.6 0 0 1 2.4-2.1L10 15.5V7.5a1.5 1.5 0 0 1 3 0v5l4.2.9a2 2 0 0 1 1.6 2.2L18.2 21"
          {...line(t)}
        />
        <Path d="M7.5 7.5a4 4 0 0 1 8 0" {...line(t, 1.5)} />
      </G>
    ),
  }),
  // A round-topped robot head with two feelers; its eyes are holes in the head.
  Android: createDrawing({
    name: 'ESimAndroid',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          fillRule="evenodd"
          fill={t}
          d="M3 18a9 9 0 0 1 18 0zM9.7 14a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0zM16.7 14a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0z"
        />
        <Path d="M6.5 8.5 4.8 5.6M17.5 8.5l1.7-2.9" {...line(t)} />
      </G>
    ),
  }),
};
