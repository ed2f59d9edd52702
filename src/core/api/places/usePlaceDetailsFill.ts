import { useEffect, useRef } from 'react';
import { usePlaceDetailsQuery } from '../enhancedApi';
import type { PlacePrediction } from '../records/Places';
import {
  extractGoogleAddressComponents,
  type GoogleAddressParts,
} from '@/core/utils/extractGoogleAddressComponents';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * Fills a form from a chosen place: a details request only for a non-empty `place_id` (the
 * screens pass it alone), then `fill` with the place's parts and, `delayMs` later, `validate`.
 */
export const usePlaceDetailsFill = (
  prediction: Pick<PlacePrediction, 'place_id'> | undefined,
  fill: (parts: GoogleAddressParts) => void,
  validate: () => void,
  delayMs: number,
) => {
  const placeId = prediction?.place_id ?? '';
  const details = usePlaceDetailsQuery({ placeId }, { skip: placeId === '' });
  const later = useScreenTimers();
  const latest = useRef({ fill, validate });
  latest.current = { fill, validate };
  const result = placeId === '' ? undefined : details.currentData?.result;
  useEffect(() => {
    if (!result) return;
    latest.current.fill(extractGoogleAddressComponents(result.address_components));
    later(() => latest.current.validate(), delayMs);
  }, [delayMs, later, result]);
};

/** Line 1 of a RICA address: the street number, one blank and the street name. */
export const addressLineOne = (parts: Pick<GoogleAddressParts, 'street_number' | 'street_name'>) =>
  `${parts.street_number} ${parts.street_name}`;
