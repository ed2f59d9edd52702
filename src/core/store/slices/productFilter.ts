/*
 * Holds the chosen product filters, persisted by the store and starting with all products.
 * `setFilter` replaces the list whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const ProductFilterOption = {
  AllProducts: 'All products',
  Favourites: 'Favourites',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and their union
 * type.
 */
export type ProductFilterOption = (typeof ProductFilterOption)[keyof typeof ProductFilterOption];

export interface ProductFilterState {
  items: ProductFilterOption[];
}

const initialState: ProductFilterState = { items: [ProductFilterOption.AllProducts] };

export const productFilter = createSlice({
  name: 'product_filter',
  initialState,
  reducers: {
    setFilter(state, action: PayloadAction<ProductFilterOption[]>) {
      state.items = action.payload;
    },
  },
});

export const { setFilter } = productFilter.actions;
