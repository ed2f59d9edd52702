/** A catalogue product; also nested as `solution` in a client solution. */
export interface Solution {
  /** Catalogue id (1840 is the composite Kivvo product). */
  id: number;
  name: string;
  display_name: string;
  /** "Unknown" means none. */
  display_category: string;
  /** "kivvo_prepaid" selects the Kivvo cart builder. */
  display_category_slug: string;
  display_section: string;
  is_capped_solution: boolean;
  solution_type: string;
  /** Rand (per month for a Corvia package). */
  price: number;
  /** With the include "features". */
  features?: string[];
  /** With the include "child_solutions": the parts of a composite product. */
  solution_composite_child_metas?: { child_solution: Solution }[];
  /** With the include "description". */
  description?: string;
}

/** A promotion of a catalogue product. */
export interface SolutionPromotion {
  terms: { term: string }[];
}
