import type { AppDispatch } from '@/core/store/createAppStore';
import { addCartRequirement, type CartRequirement } from '@/core/store/slices/ordersSlice';
import { cartItemRequirementsSlugs } from '@/core/domain/cartSlugs';

const { SIM_SWAP, SIM_SWAP_REASON, RELATED_SIGNED_UP_CLIENT_SOLUTION_ID } =
  cartItemRequirementsSlugs;

/** An order is a swap while it holds a swap reason. */
export const isSimSwapOrder = (cartRequirements: readonly CartRequirement[]): boolean =>
  cartRequirements.some((requirement) => requirement.name === SIM_SWAP_REASON);

/** An order is a port-in while it holds the number to port. */
export const isPortInOrder = (cartRequirements: readonly CartRequirement[]): boolean =>
  cartRequirements.some(
    (requirement) => requirement.name === cartItemRequirementsSlugs.PORT_CURRENT_MSISDN,
  );

/**
 * Puts a swap's requirements on the chosen SIM product: `sim_swap` 1, then the reason and the
 * swapped product, each re-stored under the SIM's id (the slice keeps one entry per name).
 */
export const moveSwapRequirements = (
  dispatch: AppDispatch,
  cartRequirements: readonly CartRequirement[],
  simProductId: number,
): void => {
  dispatch(addCartRequirement({ name: SIM_SWAP, value: 1, solutionId: simProductId }));
  for (const name of [SIM_SWAP_REASON, RELATED_SIGNED_UP_CLIENT_SOLUTION_ID]) {
    const present = cartRequirements.find((requirement) => requirement.name === name);
    if (present) {
      dispatch(addCartRequirement({ name, value: present.value, solutionId: simProductId }));
    }
  }
};
