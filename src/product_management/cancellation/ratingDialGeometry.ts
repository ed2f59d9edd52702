// The horseshoe dial's drawing: y grows downwards and the dial's centre is at 0,0.

export const DIAL_VIEW_BOX = '-118 -90 235 205';
const VIEW_BOX_WIDTH = 235;
const VIEW_BOX_HEIGHT = 205;
const VIEW_BOX_LEFT = -118;
const VIEW_BOX_TOP = -90;

export const WEDGE_RADIUS = 100;
export const DISC_RADIUS = 60;
/** The dial runs clockwise from -2.5 to +2.5 radians from straight up; the gap is at the bottom. */
const FIRST_ANGLE = -2.5;
const SWEEP = 5;

export interface Wedge {
  /** Radians from straight up, clockwise. */
  startAngle: number;
  endAngle: number;
  /** The outline: the outer arc, then in to the centre and back. */
  path: string;
  /** Where its number starts along the outline, as a percentage. */
  textOffset: string;
}

const round = (n: number) => Math.round(n * 1000) / 1000;
const pointAt = (angle: number, radius: number) =>
  `${round(radius * Math.sin(angle))} ${round(-radius * Math.cos(angle))}`;

/** One wedge per value, equal angles, the first value at the lower left. */
export const dialWedges = (count: number): Wedge[] => {
  const span = SWEEP / count;
  return Array.from({ length: count }, (_, index) => {
    const startAngle = FIRST_ANGLE + index * span;
    const endAngle = startAngle + span;
    const largeArc = span > Math.PI ? 1 : 0;
    const degrees = (span * 180) / Math.PI;
    return {
      startAngle,
      endAngle,
      path:
        `M${pointAt(startAngle, WEDGE_RADIUS)}` +
        `A${WEDGE_RADIUS} ${WEDGE_RADIUS} 0 ${largeArc} 1 ${pointAt(endAngle, WEDGE_RADIUS)}` +
        'L0 0Z',
      textOffset: `${round((degrees / 360) * 100)}%`,
    };
  });
};

export interface DialScreen {
  windowWidth: number;
  isTablet: boolean;
  isLandscape: boolean;
}

/** The dial is drawn as wide and as high as the window less a margin for the kind of device. */
export const dialSize = ({ windowWidth, isTablet, isLandscape }: DialScreen): number => {
  const margin = !isTablet ? 40 : isLandscape ? 700 : 310;
  return Math.max(0, windowWidth - margin);
};

/** Where the dial's centre and disc fall on a square drawing of `size` points. */
export const dialCentre = (size: number) => {
  const scale = Math.min(size / VIEW_BOX_WIDTH, size / VIEW_BOX_HEIGHT);
  const top = (size - VIEW_BOX_HEIGHT * scale) / 2;
  const left = (size - VIEW_BOX_WIDTH * scale) / 2;
  return {
    x: left - VIEW_BOX_LEFT * scale,
    y: top - VIEW_BOX_TOP * scale,
    discRadius: DISC_RADIUS * scale,
  };
};
