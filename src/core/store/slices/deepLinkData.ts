/*
 * Keeps the latest deep-link parameters, starting with three flags set to false. A new set
 * replaces the record whole, without merging, so a flag missing from the payload reads as
 * undefined afterwards, not false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Link parameters as the deep-link service delivers them. */
export type BranchParams = Record<string, unknown>;

export interface DeepLinkDataState {
  provider: { branch: BranchParams };
}

const initialState: DeepLinkDataState = {
  provider: {
    branch: {
      '+match_guaranteed': false,
      '+is_first_session': false,
      '+clicked_branch_link': false,
    },
  },
};

export const deepLinkData = createSlice({
  name: 'deep_link_data',
  initialState,
  reducers: {
    setBranchData(state, action: PayloadAction<BranchParams>) {
      state.provider.branch = action.payload;
    },
  },
});

export const { setBranchData } = deepLinkData.actions;
