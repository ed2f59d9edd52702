/*
 * Collects the choices of an order in progress: payment, delivery, location, solution, product
 * type, promo and named cart requirements. Most reducers overwrite one field, and passing
 * undefined clears an optional one. Requirements are kept as a list with one entry per name, and
 * the reset drops everything together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import type { Promo } from '@/core/domain/Promo';

export interface CartRequirement {
  name: string;
  value: string | number;
  solutionId?: number;
}

export interface OrdersState {
  paymentDetail?: PaymentDetail;
  deliveryRequired: boolean;
  deliveryQuotation?: DeliveryQuotation;
  location?: ClientLocation;
  solution?: Solution;
  productType?: string;
  cartRequirements: CartRequirement[];
  promo?: Promo;
}

const initialState: OrdersState = {
  deliveryRequired: false,
  cartRequirements: [],
};

/**
 * Action types start with `orders/`, while the store mounts this state as `order`.
 */
export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setPaymentDetail(state, action: PayloadAction<PaymentDetail | undefined>) {
      state.paymentDetail = action.payload;
    },
    setLocation(state, action: PayloadAction<ClientLocation | undefined>) {
      state.location = action.payload;
    },
    setDeliveryRequired(state, action: PayloadAction<boolean>) {
      state.deliveryRequired = action.payload;
    },
    setDeliveryQuotation(state, action: PayloadAction<DeliveryQuotation | undefined>) {
      state.deliveryQuotation = action.payload;
    },
    setSolution(state, action: PayloadAction<Solution | undefined>) {
      state.solution = action.payload;
    },
    setProductType(state, action: PayloadAction<string | undefined>) {
      state.productType = action.payload;
    },
    addCartRequirement(state, action: PayloadAction<CartRequirement>) {
      const { name, value, solutionId } = action.payload;
      // Built field by field, so extra payload properties stay out of the state. The id is left
      // out entirely when undefined, so no `solutionId` key with an undefined value appears.
      const entry: CartRequirement =
        solutionId === undefined ? { name, value } : { name, value, solutionId };
      const index = state.cartRequirements.findIndex((item) => item.name === name);
      if (index === -1) {
        state.cartRequirements = [...state.cartRequirements, entry];
      } else {
        // Replaces the entry without moving it. Nothing of the old one is merged in: setting `a`
        // again without a solution id drops the id it had.
        state.cartRequirements[index] = entry;
      }
    },
    // An unknown name leaves the contents unchanged.
    removeCartRequirement(state, action: PayloadAction<string>) {
      state.cartRequirements = state.cartRequirements.filter(
        (item) => item.name !== action.payload,
      );
    },
    // The initial state has no optional fields, so the promo, location and payment detail are gone
    // as well.
    resetOrderSlice() {
      return initialState;
    },
    setPromo(state, action: PayloadAction<Promo | undefined>) {
      state.promo = action.payload;
    },
  },
});

export const {
  setPaymentDetail,
  setLocation,
  setDeliveryRequired,
  setDeliveryQuotation,
  setSolution,
  setProductType,
  addCartRequirement,
  removeCartRequirement,
  resetOrderSlice,
  setPromo,
} = ordersSlice.actions;
