// Corner radius and border width per element kind, in points.

export interface BorderStyle {
  radius: number;
  /**
   * Zero for the two icon holder kinds, which gives them no outline.
   */
  width: number;
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt kind fails to compile; a
 * Record annotation would accept any string.
 */
export const borders = {
  button: { radius: 30, width: 1 },
  text_input: { radius: 24, width: 1 },
  grid_list_item: { radius: 24, width: 1 },
  text_input_large: { radius: 30, width: 1 },
  form_tab: { radius: 30, width: 1 },
  list_item: { radius: 24, width: 1 },
  icon_holder: { radius: 20, width: 0 },
  tab_icon_holder: { radius: 20, width: 0 },
  product_card: { radius: 24, width: 1 },
  person_card: { radius: 24, width: 1 },
  button_stack_container: { radius: 24, width: 1 },
  notification_settings_card: { radius: 24, width: 1 },
  info_growable_block: { radius: 24, width: 1 },
} satisfies Record<string, BorderStyle>;

export type Borders = typeof borders;
