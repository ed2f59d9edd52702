/*
 * Finds a child solution of a composite product by its type, through one shared search in list
 * order.
 */
import type { Solution } from '@/core/api/records/Solution';
import { SolutionType } from '@/core/domain/SolutionType';

/**
 * A missing list or no match gives undefined; each entry searched must have a child_solution.
 */
const firstChildOfType = (solution: Solution, type: string): Solution | undefined =>
  solution.solution_composite_child_metas?.find(
    (meta) => meta.child_solution.solution_type === type,
  )?.child_solution;

/** The composite product's first airtime child. */
export const getAirtimeSolutionFromSolution = (solution: Solution): Solution | undefined =>
  firstChildOfType(solution, SolutionType.KivvoAirtime);

/** The composite product's first mobile data child. */
export const getMobileDataSolutionFromSolution = (solution: Solution): Solution | undefined =>
  firstChildOfType(solution, SolutionType.ConnectivityMobile);
