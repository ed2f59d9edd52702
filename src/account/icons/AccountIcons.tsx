import { Circle, G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

// Marks of the account tab's rows.
export const AccountIcons = {
  // An arrow leaving a door: the log-out sign.
  Logout: createDrawing({
    name: 'Logout',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M10 3.5H5.5A1.5 1.5 0 004 5v14a1.5 1.5 0 001.5 1.5H10" {...line(t)} />
        <Path d="M9.5 12h11M17 8l4 4-4 4" {...line(t)} />
      </G>
    ),
  }),
  // One person: a remembered account.
  Single: createDrawing({
    name: 'Single',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={8} r={4} {...line(t)} />
        <Path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" {...line(t)} />
      </G>
    ),
  }),
  // Two people and an arrow leading away: switching to another account.
  DoubleOut: createDrawing({
    name: 'DoubleOut',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={8} cy={8} r={3} {...line(t)} />
        <Path d="M2.5 19c0-3.2 2.5-5.2 5.5-5.2 1.3 0 2.5.4 3.4 1" {...line(t)} />
        <Circle cx={15} cy={6.5} r={2.5} {...line(t)} />
        <Path d="M14 16.5h7.5M18.5 13.5l3 3-3 3" {...line(t)} />
      </G>
    ),
  }),
  // A person beside a shield: personal information kept safe.
  PersonShield: createDrawing({
    name: 'PersonShield',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={9} cy={7.5} r={3.5} {...line(t)} />
        <Path d="M2.5 20c0-3.6 2.9-6 6.5-6 1.2 0 2.3.3 3.2.8" {...line(t)} />
        <Path
          d="M18 12.5l3.5 1.3v2.9c0 2.3-1.5 3.9-3.5 4.8-2-.9-3.5-2.5-3.5-4.8v-2.9z"
          {...line(t)}
        />
      </G>
    ),
  }),
  // A plus: add an account.
  Default: createDrawing({
    name: 'Default',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d="M12 4.5v15M4.5 12h15" {...line(t)} />,
  }),
  // Four tiles: everything at once.
  AllItems: createDrawing({
    name: 'AllItems',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z"
          {...line(t)}
        />
      </G>
    ),
  }),
  // An hourglass: a request waiting its turn.
  Pending: createDrawing({
    name: 'Pending',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M6.5 3.5h11M6.5 20.5h11" {...line(t)} />
        <Path
          d="M7.5 3.5c0 4 4.5 5.5 4.5 8.5s-4.5 4.5-4.5 8.5M16.5 3.5c0 4-4.5 5.5-4.5 8.5s4.5 4.5 4.5 8.5"
          {...line(t)}
        />
      </G>
    ),
  }),
};
