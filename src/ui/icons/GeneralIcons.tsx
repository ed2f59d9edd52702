/*
 * Builds a table of ready-made icon components by handing createDrawing a name, a size, a default
 * tint and a draw function. The draw function receives one colour, t, and returns the SVG shapes.
 * Outlines spread the props made by line(t), while solid parts such as dots take fill={t}, so a
 * whole icon follows a single colour. Coordinates are in a 24 by 24 box, and a shape that moves
 * usually has neighbours that must move with it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

/**
 * Read once when the module loads, from the light palette and not from the theme hook, so a theme
 * change does not recompute this default.
 */
const tint = colors.light.on_background_icon;

// The app's general icon collection (marks outside the named drawing sets).
export const GeneralIcons = {
  Cart: createDrawing({
    name: 'Cart',
    width: 24,
    height: 24,
    tint,
    // The lower edge of the basket runs at y 16.3 and the wheels sit apart from it: centre 20.5
    // plus radius 1.5 puts their lowest point at 22, inside the box.
    draw: (t) => (
      <G>
        <Path d="M2 3h3l2.4 12.1a1.5 1.5 0 001.5 1.2h9.4a1.5 1.5 0 001.5-1.1L22 7H6" {...line(t)} />
        <Circle cx={9} cy={20.5} r={1.5} fill={t} />
        <Circle cx={18} cy={20.5} r={1.5} fill={t} />
      </G>
    ),
  }),
  Close: createDrawing({
    name: 'Close',
    width: 24,
    height: 24,
    tint,
    // Both diagonals span 5 to 19, so they cross at the centre, 12,12.
    draw: (t) => <Path d="M5 5l14 14M19 5L5 19" {...line(t, 2.5)} />,
  }),
  // Products tab: two speech bubbles.
  SpeechBubbles: createDrawing({
    name: 'SpeechBubbles',
    width: 24,
    height: 24,
    tint,
    // The second bubble's path has no closing z on purpose of shape: it stops at 9,16 and starts
    // at 18.5,8, where the first bubble lies in front. Closing it would draw a slanting line
    // through the first bubble.
    draw: (t) => (
      <G>
        <Path
          d="M3 4h11a1.5 1.5 0 011.5 1.5v6A1.5 1.5 0 0114 13H8l-3.5 3v-3H3a1.5 1.5 0 01-1.5-1.5v-6A1.5 1.5 0 013 4z"
          {...line(t)}
        />
        <Path
          d="M18.5 8H21a1.5 1.5 0 011.5 1.5v6A1.5 1.5 0 0121 17h-1.5v3L16 17h-5.5A1.5 1.5 0 019 15.5V16"
          {...line(t)}
        />
      </G>
    ),
  }),
  // A Corvia support package: a headset.
  CorviaPackage: createDrawing({
    name: 'CorviaPackage',
    width: 24,
    height: 24,
    tint,
    // The band is a half circle of radius 8 whose ends drop to y 14, inside the ear cups that
    // begin at y 13. The microphone arm starts at 19.5,19, the bottom edge of the right cup, so
    // moving a cup means moving both.
    draw: (t) => (
      <G>
        <Path d="M4 14v-2a8 8 0 0116 0v2" {...line(t)} />
        <Rect x={2.5} y={13} width={4} height={6} rx={1.5} {...line(t)} />
        <Rect x={17.5} y={13} width={4} height={6} rx={1.5} {...line(t)} />
        <Path d="M19.5 19v.5a2.5 2.5 0 01-2.5 2.5h-4" {...line(t)} />
      </G>
    ),
  }),
  // Account tab: a single person.
  Person: createDrawing({
    name: 'Person',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={8} r={4.5} {...line(t)} />
        <Path d="M3.5 21.5a8.5 8.5 0 0117 0" {...line(t)} />
      </G>
    ),
  }),
  // A code to scan: four corner brackets around a small square.
  QrScan: createDrawing({
    name: 'QrScan',
    width: 24,
    height: 24,
    tint,
    // The brackets are four separate strokes, each turning at a corner at 3 or 21. The inner
    // square runs from 9 to 15, which keeps it centred on 12.
    draw: (t) => (
      <G>
        <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" {...line(t)} />
        <Path d="M9 9h6v6H9z" {...line(t)} />
      </G>
    ),
  }),
  // Help tab: a single speech bubble.
  SpeechBubble: createDrawing({
    name: 'SpeechBubble',
    width: 24,
    height: 24,
    tint,
    // The dots are centred on the bubble's body alone, without the tail: the body spans y 3.5 to
    // 16.5, and its middle is 10.
    draw: (t) => (
      <G>
        <Path
          d="M4 3.5h16A1.5 1.5 0 0121.5 5v10a1.5 1.5 0 01-1.5 1.5h-9L6 20.5v-4H4A1.5 1.5 0 012.5 15V5A1.5 1.5 0 014 3.5z"
          {...line(t)}
        />
        <Circle cx={8} cy={10} r={1.2} fill={t} />
        <Circle cx={12} cy={10} r={1.2} fill={t} />
        <Circle cx={16} cy={10} r={1.2} fill={t} />
      </G>
    ),
  }),
  Card: createDrawing({
    name: 'Card',
    width: 24,
    height: 24,
    tint,
    // The stripe runs from x 2 to 22, exactly the card's side edges, so it has to change together
    // with the rectangle's x and width.
    draw: (t) => (
      <G>
        <Rect x={2} y={5} width={20} height={14} rx={2.5} {...line(t)} />
        <Path d="M2 10h20M6 15h4" {...line(t)} />
      </G>
    ),
  }),
  Bank: createDrawing({
    name: 'Bank',
    width: 24,
    height: 24,
    tint,
    // Roof, columns and base are subpaths of one Path, so a single line(t) styles them all. Only
    // the roof is closed with z.
    draw: (t) => (
      <Path d="M3 9.5L12 4l9 5.5H3zM5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20.5h18" {...line(t)} />
    ),
  }),
  Gear: createDrawing({
    name: 'Gear',
    width: 24,
    height: 24,
    tint,
    // The teeth end on the outer ring. The top one stops at y 5.5, which is 6.5 from the centre,
    // and a diagonal one stops at 7.4,7.4, about 4.6 times 1.41, again 6.5. Changing the ring's
    // radius alone would leave gaps or overlaps.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={3.2} {...line(t)} />
        <Path
          d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
          {...line(t)}
        />
        <Circle cx={12} cy={12} r={6.5} {...line(t)} />
      </G>
    ),
  }),
  // Three sparkles: automatic top-ups.
  Stars: createDrawing({
    name: 'Stars',
    width: 24,
    height: 24,
    tint,
    // Only the large sparkle is an outline; it reaches 6.5 from its centre at 10,10. The small
    // ones are filled and reach 3 and 2 units, too little room for a readable outline.
    draw: (t) => (
      <G>
        <Path
          d="M10 3.5l1.6 4.9 4.9 1.6-4.9 1.6L10 16.5l-1.6-4.9L3.5 10l4.9-1.6L10 3.5z"
          {...line(t, 1.8)}
        />
        <Path d="M18 13.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8.8-2.2z" fill={t} />
        <Path d="M18.5 2.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4z" fill={t} />
      </G>
    ),
  }),
  // An "i" in a ring: more about the thing beside it.
  InfoCircle: createDrawing({
    name: 'InfoCircle',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Path d="M12 11v6" {...line(t)} />
        <Circle cx={12} cy={7.5} r={1.2} fill={t} />
      </G>
    ),
  }),
  // Three people, the middle one in front: we look after it for you.
  People: createDrawing({
    name: 'People',
    width: 24,
    height: 24,
    tint,
    // The side figures use smaller heads and pass 1.6 to line, which sets them behind the middle
    // one. The right shoulder mirrors the left: its x step changes from 5 to -5 and its sweep flag
    // from 1 to 0. With the flag left at 1 the shoulder would bend the wrong way.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={8} r={3} {...line(t)} />
        <Path d="M6.5 19.5a5.5 5.5 0 0111 0" {...line(t)} />
        <Circle cx={5} cy={9.5} r={2.2} {...line(t, 1.6)} />
        <Path d="M1.5 17.5a3.8 3.8 0 015-3.2" {...line(t, 1.6)} />
        <Circle cx={19} cy={9.5} r={2.2} {...line(t, 1.6)} />
        <Path d="M22.5 17.5a3.8 3.8 0 00-5-3.2" {...line(t, 1.6)} />
      </G>
    ),
  }),
  Clock: createDrawing({
    name: 'Clock',
    width: 24,
    height: 24,
    tint,
    // Both hands are one path that turns at 12,12, so they join at the centre of the ring.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Path d="M12 7v5l3.5 2" {...line(t)} />
      </G>
    ),
  }),
  Store: createDrawing({
    name: 'Store',
    width: 24,
    height: 24,
    tint,
    // Three half circles of radius 3 hang from y 9 and span x 3 to 21, since 3 times 6 is 18. They
    // reach down to y 12, where the walls begin.
    draw: (t) => (
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0M5 12v8.5h14V12M10 20.5v-5h4v5"
        {...line(t)}
      />
    ),
  }),
  Check: createDrawing({
    name: 'Check',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d="M4.5 12.5l5 5 10-11" {...line(t, 2.5)} />,
  }),
  // Everything done: a ticked list.
  AllDone: createDrawing({
    name: 'AllDone',
    width: 24,
    height: 24,
    tint,
    // Rows are 6 units apart: the ticks start at y 6.5, 12.5 and 18.5, and their lines lie at 7,
    // 13 and 19. Move a tick and its line together.
    draw: (t) => (
      <G>
        <Path d="M3 6.5l1.8 1.8L8 5M3 12.5l1.8 1.8L8 11M3 18.5l1.8 1.8L8 17" {...line(t, 2)} />
        <Path d="M11 7h10M11 13h10M11 19h10" {...line(t, 2)} />
      </G>
    ),
  }),
  Plus: createDrawing({
    name: 'Plus',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d="M12 4.5v15M4.5 12h15" {...line(t, 2.5)} />,
  }),
  Wallet: createDrawing({
    name: 'Wallet',
    width: 24,
    height: 24,
    tint,
    // The clasp starts and ends on the wallet's right edge, x 20, and is left open there because
    // the body's outline already closes it.
    draw: (t) => (
      <G>
        <Path
          d="M4 6.5h14.5A1.5 1.5 0 0120 8v11a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 19V6.5zM4 6.5L15.5 3v3.5"
          {...line(t)}
        />
        <Path d="M20 11h-4a2 2 0 000 4h4" {...line(t)} />
        <Circle cx={16.5} cy={13} r={1} fill={t} />
      </G>
    ),
  }),
  Pen: createDrawing({
    name: 'Pen',
    width: 24,
    height: 24,
    tint,
    // The short second stroke touches both long edges of the pen: x plus y is 20 on one edge
    // (13,7) and 28 on the other (17,11).
    draw: (t) => (
      <G>
        <Path d="M15.5 4.5l4 4L8.5 19.5 3.5 20.5l1-5 11-11z" {...line(t)} />
        <Path d="M13 7l4 4" {...line(t)} />
      </G>
    ),
  }),
  TrashBin: createDrawing({
    name: 'TrashBin',
    width: 24,
    height: 24,
    tint,
    // The bin's sides start at y 6.5 and the top is left open, because the lid's line at that
    // height closes it.
    draw: (t) => (
      <G>
        <Path d="M3.5 6.5h17M9 6.5V4h6v2.5" {...line(t)} />
        <Path d="M5.5 6.5l1 14h11l1-14M10 10.5v6M14 10.5v6" {...line(t)} />
      </G>
    ),
  }),
  // A bulleted list.
  List: createDrawing({
    name: 'List',
    width: 24,
    height: 24,
    tint,
    // Each bullet shares its y with the line beside it: 6, 12 and 18.
    draw: (t) => (
      <G>
        <Path d="M9 6h11.5M9 12h11.5M9 18h11.5" {...line(t)} />
        <Circle cx={4.5} cy={6} r={1.4} fill={t} />
        <Circle cx={4.5} cy={12} r={1.4} fill={t} />
        <Circle cx={4.5} cy={18} r={1.4} fill={t} />
      </G>
    ),
  }),
  SmilingFace: createDrawing({
    name: 'SmilingFace',
    width: 24,
    height: 24,
    tint,
    // The mouth is a shallow arc: with radius 5 and a chord of 8 it dips 5 minus 3, so 2 units, to
    // y 16.5.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Circle cx={8.8} cy={9.5} r={1.2} fill={t} />
        <Circle cx={15.2} cy={9.5} r={1.2} fill={t} />
        <Path d="M8 14.5a5 5 0 008 0" {...line(t)} />
      </G>
    ),
  }),
  VerySatisfiedFace: createDrawing({
    name: 'VerySatisfiedFace',
    width: 24,
    height: 24,
    tint,
    // The mouth is a solid half circle, so fill and stroke are given by hand instead of through
    // line(t). The stroke adds 0.75 around the shape, and its round joins soften the two sharp
    // corners.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Path d="M7.5 10a1.6 1.6 0 013 0M13.5 10a1.6 1.6 0 013 0" {...line(t)} />
        <Path
          d="M7 13.5h10a5 5 0 01-10 0z"
          fill={t}
          stroke={t}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    ),
  }),
  // A party popper with confetti: the welcome after a new account.
  Confetti: createDrawing({
    name: 'Confetti',
    width: 24,
    height: 24,
    tint,
    // HomeStateIcons has a Confetti entry too, with its own paths and a different default tint. A
    // change here does not reach that one.
    draw: (t) => (
      <G>
        <Path d="M3.5 20.5l4.2-11.3 7.1 7.1-11.3 4.2z" {...line(t)} />
        <Path d="M13 4.5c.8 1.2.6 2.6-.4 3.6M19.5 11c-1.2-.8-2.6-.6-3.6.4" {...line(t)} />
        <Circle cx={17.5} cy={4.5} r={1.2} fill={t} />
        <Circle cx={20} cy={8} r={1} fill={t} />
        <Rect x={9} y={2.5} width={2} height={2} rx={0.5} fill={t} />
        <Rect x={19} y={15} width={2} height={2} rx={0.5} fill={t} />
      </G>
    ),
  }),
};
