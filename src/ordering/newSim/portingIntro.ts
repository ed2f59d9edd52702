/** The text both port steps show about the current provider. */
export const PORTING_INTRO =
  'Please provide us with the details of your current provider below. We’ll guide you through the porting process once your order is placed.';
