import { Circle, G, Path, Rect } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

/** A face with shoulders, centred on (cx, cy). */
const person = (t: string, cx: number, cy: number) => (
  <G>
    <Circle cx={cx} cy={cy} r={26} {...line(t, 3)} />
    <Path d={`M${cx - 50} ${cy + 86}c4-30 24-48 50-48s46 18 50 48`} {...line(t, 3)} />
  </G>
);

/** A small identity card at (x, y). */
const card = (t: string, x: number, y: number) => (
  <G>
    <Rect x={x} y={y} width={64} height={42} rx={5} {...line(t, 3)} />
    <Circle cx={x + 16} cy={y + 18} r={7} {...line(t, 2)} />
    <Path
      d={`M${x + 30} ${y + 14}h26M${x + 30} ${y + 24}h20M${x + 8} ${y + 34}h48`}
      {...line(t, 2)}
    />
  </G>
);

// The pictures of the photo checklists.
export const RicaChecklistIcons = {
  // An open identity book with its photo page.
  BigIdBook: createDrawing({
    name: 'BigIdBook',
    width: 280,
    height: 200,
    tint,
    draw: (t) => (
      <G>
        <Path d="M20 30h115v150H20zM145 30h115v150H145z" {...line(t, 3)} />
        <Rect x={165} y={55} width={50} height={62} rx={4} {...line(t, 3)} />
        <Path d="M165 135h75M165 150h60M40 60h75M40 80h60M40 100h75" {...line(t, 2)} />
      </G>
    ),
  }),
  // The front of an identity card.
  BigIdCardFront: createDrawing({
    name: 'BigIdCardFront',
    width: 280,
    height: 180,
    tint,
    draw: (t) => (
      <G>
        <Rect x={20} y={20} width={240} height={140} rx={14} {...line(t, 3)} />
        <Rect x={40} y={45} width={62} height={80} rx={5} {...line(t, 3)} />
        <Path d="M125 55h110M125 80h90M125 105h110M40 140h195" {...line(t, 2)} />
      </G>
    ),
  }),
  // An open passport with its data page.
  BigPassportBook: createDrawing({
    name: 'BigPassportBook',
    width: 240,
    height: 280,
    tint,
    draw: (t) => (
      <G>
        <Rect x={30} y={20} width={180} height={240} rx={10} {...line(t, 3)} />
        <Path d="M30 140h180" {...line(t, 2)} />
        <Rect x={50} y={160} width={50} height={62} rx={4} {...line(t, 3)} />
        <Path d="M115 170h75M115 190h60M115 210h75M60 60h120M60 85h90M60 110h120" {...line(t, 2)} />
      </G>
    ),
  }),
  // A face, without glasses or hat.
  SelfId1: createDrawing({
    name: 'SelfId1',
    width: 224,
    height: 200,
    tint,
    draw: (t) => person(t, 112, 70),
  }),
  // A face with the card held beside it.
  SelfId2: createDrawing({
    name: 'SelfId2',
    width: 224,
    height: 200,
    tint,
    draw: (t) => (
      <G>
        {person(t, 90, 70)}
        {card(t, 140, 60)}
      </G>
    ),
  }),
  // The card held by its edge, the fingers clear of it.
  SelfId3: createDrawing({
    name: 'SelfId3',
    width: 224,
    height: 200,
    tint,
    draw: (t) => (
      <G>
        {card(t, 70, 70)}
        <Path d="M134 96c10 0 18 8 18 18v40" {...line(t, 3)} />
        <Path d="M70 96c-10 0-18 8-18 18v40" {...line(t, 3)} />
      </G>
    ),
  }),
  // A face looking straight ahead.
  SelfId4: createDrawing({
    name: 'SelfId4',
    width: 224,
    height: 200,
    tint,
    draw: (t) => (
      <G>
        {person(t, 112, 70)}
        <Circle cx={103} cy={66} r={3} fill={t} />
        <Circle cx={121} cy={66} r={3} fill={t} />
      </G>
    ),
  }),
  // A sharp photo: a face in a frame with its corners marked.
  SelfId5: createDrawing({
    name: 'SelfId5',
    width: 224,
    height: 200,
    tint,
    draw: (t) => (
      <G>
        {person(t, 112, 80)}
        <Path d="M30 40V20h20M174 20h20v20M194 160v20h-20M50 180H30v-20" {...line(t, 3)} />
      </G>
    ),
  }),
};
