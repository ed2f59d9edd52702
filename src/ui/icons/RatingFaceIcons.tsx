/*
 * Supplies a set of rating faces: the three lower ratings are built here by one shared function,
 * while the two happiest come from GeneralIcons, so a change there also shows here.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';
import { GeneralIcons } from './GeneralIcons';

const tint = colors.light.on_background_icon;

/** A round face with two eyes and the given mouth. */
function face(name: string, mouth: string, eyes = 'dots') {
  return createDrawing({
    name,
    width: 24,
    height: 24,
    tint,
    // An `eyes` value other than 'dots' gives slanted strokes instead. Both drop towards the
    // middle, from y 8.3 at the outer end to y 9.8 at the inner, which makes the look angry.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        {eyes === 'dots' ? (
          <G>
            <Circle cx={8.8} cy={9.5} r={1.2} fill={t} />
            <Circle cx={15.2} cy={9.5} r={1.2} fill={t} />
          </G>
        ) : (
          <Path d="M7.3 8.3l3 1.5M16.7 8.3l-3 1.5" {...line(t)} />
        )}
        <Path d={mouth} {...line(t)} />
      </G>
    ),
  });
}

// The five faces of a service rating, from worst to best.
export const RatingFaceIcons = {
  VeryDissatisfied: face('VeryDissatisfiedFace', 'M7.5 17a5 5 0 019 0', 'brows'),
  Dissatisfied: face('DissatisfiedFace', 'M8.5 16.5a4.5 4.5 0 017 0'),
  Neutral: face('NeutralFace', 'M8.5 15.5h7'),
  Satisfied: GeneralIcons.SmilingFace,
  VerySatisfied: GeneralIcons.VerySatisfiedFace,
};
