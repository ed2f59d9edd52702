import { useEffect, useState } from 'react';
import { useAutocompleteQuery } from '../enhancedApi';
import type { PlacePrediction, PlacesAutocompleteReply } from '../records/Places';

/** A prediction request runs for every text longer than this, untrimmed. */
export const MIN_SEARCH_LENGTH = 2;

/**
 * The place search of an address screen. It holds the reply to the text as it now stands or,
 * while that one is pending or failed, the reply shown last; 1 or 2 characters keep it and an
 * empty text drops it. A screen that holds the form too keeps the chosen prediction here.
 */
export const usePlacePredictions = (text: string) => {
  const searching = text.length > MIN_SEARCH_LENGTH;
  // The screens pass the text alone; the Places API object adds the key, language and country.
  const query = useAutocompleteQuery({ input: text }, { skip: !searching });
  const [held, setHeld] = useState<PlacesAutocompleteReply | undefined>(undefined);
  const [chosen, setChosen] = useState<PlacePrediction | undefined>(undefined);

  // `currentData` is the reply to this text only, so a late reply to older text never shows.
  const reply = query.currentData;
  useEffect(() => {
    if (searching && reply) setHeld(reply);
  }, [reply, searching]);
  useEffect(() => {
    if (text === '') setHeld(undefined);
  }, [text]);
  // Typing again after a choice drops it.
  useEffect(() => {
    if (chosen && text !== chosen.description) setChosen(undefined);
  }, [chosen, text]);

  return {
    /** The reply on screen, or none. */
    held,
    /** The request for the current text failed. */
    isError: searching && query.isError,
    chosen,
    /** Holds the prediction and drops the held reply (the caller writes the description). */
    choose: (prediction: PlacePrediction) => {
      setChosen(prediction);
      setHeld(undefined);
    },
  };
};
