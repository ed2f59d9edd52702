export type RatingBand = 'worst' | 'bad' | 'okay' | 'better' | 'best';

/** One value of the dial. */
export interface RatingSlice {
  value: number;
  /** Every slice weighs the same. */
  weight: 1;
  band: RatingBand;
}

/** The dial's values: `steps` of them from `startNumber` up, and always at least one. */
export const ratingValues = (startNumber = 0, steps = 0): number[] =>
  Array.from({ length: Math.max(1, Math.floor(steps)) }, (_, index) => startNumber + index);

/**
 * The band of a value among the dial's values, by its first, last and mean value, tried in
 * order: so one value alone is "worst", and an even count has no "okay".
 */
export const ratingBand = (value: number, values: readonly number[]): RatingBand => {
  const first = values[0];
  const last = values[values.length - 1];
  const mean = values.reduce((sum, each) => sum + each, 0) / values.length;
  if (value === first) return 'worst';
  if (value < mean) return 'bad';
  if (value === mean) return 'okay';
  if (value !== last) return 'better';
  return 'best';
};

/** The slice list of a dial, in rising order. */
export const ratingSlices = (startNumber = 0, steps = 0): RatingSlice[] => {
  const values = ratingValues(startNumber, steps);
  return values.map((value) => ({ value, weight: 1, band: ratingBand(value, values) }));
};

/** The word the dial shows for a band: "Worst", "Bad" ... */
export const ratingBandWord = (band: RatingBand): string =>
  band.charAt(0).toUpperCase() + band.slice(1);
