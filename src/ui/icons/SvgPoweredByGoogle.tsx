import Svg, { Text as SvgText, TSpan } from 'react-native-svg';
import { stacked, type DrawingProps } from './createDrawing';

// The Places attribution mark. Its colours are fixed: it takes no tint.
// Every part sets its own fill, so a `color` or `fill` given by a container changes nothing.
export function SvgPoweredByGoogle({ width = 112, height = 16, style, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 16" style={[stacked, style]} {...rest}>
      <SvgText x={0} y={11} fontFamily="NivaroSans-Book, Nivaro Sans" fontSize={10} fill="#768692">
        powered by
      </SvgText>
      <SvgText
        x={63}
        y={12.5}
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize={14}
        fontWeight="bold"
        textLength={49}
        lengthAdjust="spacingAndGlyphs"
      >
        <TSpan fill="#4285F4">G</TSpan>
        <TSpan fill="#EA4335">o</TSpan>
        <TSpan fill="#FBBC05">o</TSpan>
        <TSpan fill="#4285F4">g</TSpan>
        <TSpan fill="#34A853">l</TSpan>
        <TSpan fill="#EA4335">e</TSpan>
      </SvgText>
    </Svg>
  );
}
