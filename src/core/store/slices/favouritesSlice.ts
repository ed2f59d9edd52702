/*
 * Keeps the favourite product ids, which the store persists. Toggling 3 in [3, 7] leaves [7];
 * toggling it again appends it, giving [7, 3], so its old place is lost.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FavouritesState {
  /** Favourite product ids, in the order they were marked. */
  items: number[];
}

const initialState: FavouritesState = { items: [] };

export const favouritesSlice = createSlice({
  name: 'favourites',
  initialState,
  reducers: {
    toggleFavourite(state, action: PayloadAction<number>) {
      state.items = state.items.includes(action.payload)
        ? state.items.filter((id) => id !== action.payload)
        : [...state.items, action.payload];
    },
  },
});

export const { toggleFavourite } = favouritesSlice.actions;
