/*
 * Holds two provider logos as filled single-path shapes that take the caller's tint, without the
 * stroke settings the line icons use.
 */
import { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing } from './createDrawing';

const tint = colors.light.on_background_icon;

// The sign-in providers' logos, drawn in one colour to sit on the provider's tile.
export const SocialIcons = {
  // The "G" of Google.
  Google: createDrawing({
    name: 'Google',
    width: 24,
    height: 24,
    tint,
    // The path traces the letter's edges, so its thickness comes from the fill; stroke settings
    // with `fill: 'none'` would leave just a contour.
    draw: (t) => (
      <Path
        fill={t}
        d="M21.35 11.1h-9.17v2.73h6.51c-.33 3.81-3.5 5.44-6.5 5.44C8.36 19.27 5 16.25 5 12c0-4.1 3.2-7.27 7.2-7.27 3.09 0 4.9 1.97 4.9 1.97L19 4.72S16.56 2 12.1 2C6.42 2 2.03 6.8 2.03 12c0 5.05 4.13 10 10.22 10 5.35 0 9.25-3.67 9.25-9.09 0-1.15-.15-1.81-.15-1.81z"
      />
    ),
  }),
  // The bitten apple.
  Apple: createDrawing({
    name: 'Apple',
    width: 24,
    height: 24,
    tint,
    // Two subpaths share one fill: the body, then the leaf from `M13 3.5`. The body has no closing
    // Z, which is enough here because filling closes a subpath implicitly.
    draw: (t) => (
      <Path
        fill={t}
        d="M18.71 19.5c-.83 1.24-1.71 2.45-3.05 2.47-1.34.03-1.77-.79-3.29-.79-1.53 0-2 .77-3.27.82-1.31.05-2.3-1.32-3.14-2.53C4.25 17 2.94 12.45 4.7 9.39c.87-1.52 2.43-2.48 4.12-2.51 1.28-.02 2.5.87 3.29.87.78 0 2.26-1.07 3.81-.91.65.03 2.47.26 3.64 1.98-.09.06-2.17 1.28-2.15 3.81.03 3.02 2.65 4.03 2.68 4.04-.03.07-.42 1.44-1.38 2.83M13 3.5c.73-.83 1.94-1.46 2.94-1.5.13 1.17-.34 2.35-1.04 3.19-.69.85-1.83 1.51-2.95 1.42-.15-1.15.41-2.35 1.05-3.11z"
      />
    ),
  }),
};
