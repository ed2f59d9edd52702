// The app's single palette. `light` and `dark` are shallow copies with identical values; only
// `light` is used (there is no dark look).

export type Gradient = [string, string];

/**
 * Fits the button_*, button_image_* and tab_button_* groups. The palette literals are not declared
 * with this type, so a group that loses a field fails to compile only where it is used as a
 * ButtonColorGroup. The google, facebook and apple groups have no border and do not fit.
 */
export interface ButtonColorGroup {
  /**
   * Equals border except in button_secondary and button_image_primary_unfocused, where white is
   * paired with a #ced9e5 border.
   */
  color: string;
  border: string;
  /**
   * White on the coloured groups, #333f48 wherever color is white.
   */
  text: string;
  /**
   * Can equal color: button_image_primary_focused uses #2ac4ff for both and its unfocused twin
   * uses white for both, so an icon drawn straight onto that colour would not show.
   */
  icon: string;
}

/**
 * Fits icon_holder_* and tab_bar_icon_holder_*. It is ButtonColorGroup without text, and since
 * TypeScript compares shapes, a button group is accepted here too.
 */
export interface IconHolderColorGroup {
  color: string;
  /**
   * Same value as color in all of these groups, so changing one alone makes an edge visible
   * wherever a border is drawn.
   */
  border: string;
  icon: string;
}

/**
 * The shape behind each Semantic value. The value is itself the palette key, so a new one needs a
 * group of the same name with exactly these six fields, which the theme test compares by name.
 */
export interface SemanticColorGroup {
  /**
   * Equals background in all the semantic groups but danger, which pairs #f52f52 with a #ced9e5
   * background.
   */
  color: string;
  text: string;
  /**
   * Must stay at six digits, because alpha digits are appended to it: '#f52f52' plus '1A' gives
   * '#f52f521A', about 10 percent opaque. A value that already had alpha would grow to ten digits
   * and stop being a colour.
   */
  background: string;
  /**
   * Not a contrast colour in every group. In success, error and info it repeats background, so it
   * shows only over a tint or another surface; in warning it is #333f48 against #ffb500.
   */
  on_background: string;
  /**
   * Same value as color in all six semantic groups; on_icon is white in all six.
   */
  icon: string;
  on_icon: string;
}

/**
 * Fits the text_input_* and text_input_large_* groups, four states each. The two families hold the
 * same values state by state, so a change meant for both has to be made twice. promo_input has no
 * label and does not fit.
 */
export interface TextInputColorGroup {
  label: string;
  /**
   * Tells the states apart: #ced9e5 unfocused, #2ac4ff focused, #f52f52 error and #eff2f5
   * disabled.
   */
  border: string;
  /**
   * White except in the error state, where it is the same opaque #f52f52 as the border; unlike
   * list_item_error, it carries no alpha of its own.
   */
  background: string;
  /**
   * Drops from #333f48 to #768692 when disabled, the value the label has in every state.
   */
  text: string;
}

/**
 * Fits the list_item_* and auto_topup_button_* groups. The radio list groups contain these four
 * fields as well, so they are accepted where this type is asked for.
 */
export interface ListItemColorGroup {
  /**
   * May carry alpha: list_item_error ends in 00, which is fully transparent, so the border keeps
   * its width in the layout but is not seen.
   */
  border: string;
  /**
   * May already hold alpha, so do not append more digits. In list_item_error '#f52f521A' the last
   * byte is 1A, 26 of 255, about 10 percent.
   */
  background: string;
  text: string;
  /**
   * The only field that separates auto_topup_button_enabled_alt (#298fc2) from
   * auto_topup_button_disabled (#ced9e5).
   */
  icon: string;
}

/**
 * Fits the product_header_* groups and notification_settings_header, the only one of them whose
 * text is dark instead of white.
 */
export interface ProductHeaderColorGroup {
  text: string;
  /**
   * Groups the product states by colour: #00558c for active, #f52f52 for suspended, rica_barred
   * and failed, #298fc2 for awaiting_dma and awaiting_port_in, #ff8200 for
   * awaiting_esim_activation.
   */
  background: string;
  /**
   * Differs from icon_in_active_color only in product_header_active, #2ac4ff against white.
   */
  icon_active_color: string;
  /**
   * In the product_header_* groups other than active, both icon colours equal the background, so
   * an icon drawn directly on the header does not stand out.
   */
  icon_in_active_color: string;
}

/**
 * Fits the banners, the initial avatars and payment_details_cards. Larger groups that have both
 * fields, such as coupon_button, fit as well; text_pill_* has no text and does not.
 */
export interface BannerColorGroup {
  background: string;
  text: string;
}

export interface ModalColorGroup {
  background: string;
  /**
   * Left colour, then right. Three of the modal groups end their colours in F2 and FA, 242 and 250
   * of 255, so about 95 and 98 percent opaque and what lies behind shows faintly; the group named
   * `modal` is fully opaque.
   */
  primary_gradient: Gradient;
  modal_close_button: string;
}

/**
 * Fits radio_list_item_selected and radio_list_item_de_selected. Two of its keys are camel case
 * among snake case neighbours, and lookups must spell them that way.
 */
export interface RadioListItemColorGroup {
  /**
   * #2ac4ff in both groups, which is also the selected row's background, so on a selected row only
   * badgeText stands out.
   */
  badge: string;
  badgeText: string;
  border: string;
  background: string;
  text: string;
  icon: string;
  /**
   * #768692 on an unselected row and white on a selected one, where the row itself turns #2ac4ff.
   */
  radioCircle: string;
}

/**
 * Has no type annotation, so that Palette keeps every key and the shape of each group. The hex
 * values widen to plain string, so the compiler does not check their format; the theme test does.
 * Colour pairs need `as Gradient`, since a bare array literal would become string[], which does
 * not fit a two-element tuple.
 */
const palette = {
  // Gradients, drawn from left to right.
  primary_gradient: ['#2ac4ff', '#00558c'] as Gradient,
  accent_gradient: ['#ff8200', '#ea7600'] as Gradient,
  alternative_gradient_1: ['#00558c', '#722257'] as Gradient,
  alternative_gradient_2: ['#ffc300', '#ea7600'] as Gradient,

  // Buttons, image buttons and tab buttons.
  button_primary: { color: '#ff8200', border: '#ff8200', text: '#FFFFFF', icon: '#FFFFFF' },
  button_secondary: { color: '#FFFFFF', border: '#ced9e5', text: '#333f48', icon: '#768692' },
  button_error: { color: '#f52f52', border: '#f52f52', text: '#FFFFFF', icon: '#FFFFFF' },
  button_disabled: { color: '#ced9e5', border: '#ced9e5', text: '#FFFFFF', icon: '#FFFFFF' },
  button_image_primary_focused: {
    color: '#2ac4ff',
    border: '#2ac4ff',
    text: '#FFFFFF',
    icon: '#2ac4ff',
  },
  button_image_primary_unfocused: {
    color: '#FFFFFF',
    border: '#ced9e5',
    text: '#333f48',
    icon: '#FFFFFF',
  },
  button_image_secondary_focused: {
    color: '#2ac4ff',
    border: '#2ac4ff',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  button_image_secondary_unfocused: {
    color: '#FFFFFF',
    border: '#FFFFFF',
    text: '#333f48',
    icon: '#333f48',
  },
  button_image_error_focused: {
    color: '#f52f52',
    border: '#f52f52',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  button_image_error_unfocused: {
    color: '#FFFFFF',
    border: '#FFFFFF',
    text: '#333f48',
    icon: '#333f48',
  },
  tab_button_primary_focused: {
    color: '#ff8200',
    border: '#ff8200',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  tab_button_secondary_focused: {
    color: '#2ac4ff',
    border: '#2ac4ff',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  tab_button_error_focused: {
    color: '#f52f52',
    border: '#f52f52',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  tab_button_primary_unfocused: {
    color: '#FFFFFF',
    border: '#FFFFFF',
    text: '#333f48',
    icon: '#333f48',
  },
  tab_button_secondary_unfocused: {
    color: '#FFFFFF',
    border: '#FFFFFF',
    text: '#333f48',
    icon: '#333f48',
  },
  tab_button_error_unfocused: {
    color: '#FFFFFF',
    border: '#FFFFFF',
    text: '#333f48',
    icon: '#333f48',
  },
  tab_button_disabled: { color: '#ced9e5', border: '#ced9e5', text: '#FFFFFF', icon: '#FFFFFF' },

  // Icon holders and bottom tab icons.
  icon_holder_primary: { color: '#ff8200', border: '#ff8200', icon: '#FFFFFF' },
  icon_holder_secondary: { color: '#2ac4ff', border: '#2ac4ff', icon: '#FFFFFF' },
  icon_holder_error: { color: '#f52f52', border: '#f52f52', icon: '#FFFFFF' },
  tab_bar_icon_holder_focused: { color: '#ff8200', border: '#ff8200', icon: '#FFFFFF' },
  tab_bar_icon_holder_unfocused: { color: '#FFFFFF', border: '#FFFFFF', icon: '#333f48' },

  // Semantic groups.
  success: {
    color: '#78be20',
    text: '#FFFFFF',
    background: '#78be20',
    on_background: '#78be20',
    icon: '#78be20',
    on_icon: '#FFFFFF',
  },
  error: {
    color: '#f52f52',
    text: '#FFFFFF',
    background: '#f52f52',
    on_background: '#f52f52',
    icon: '#f52f52',
    on_icon: '#FFFFFF',
  },
  info: {
    color: '#298fc2',
    text: '#FFFFFF',
    background: '#298fc2',
    on_background: '#298fc2',
    icon: '#298fc2',
    on_icon: '#FFFFFF',
  },
  danger: {
    color: '#f52f52',
    text: '#FFFFFF',
    background: '#ced9e5',
    on_background: '#f52f52',
    icon: '#f52f52',
    on_icon: '#FFFFFF',
  },
  warning: {
    color: '#ffb500',
    text: '#FFFFFF',
    background: '#ffb500',
    on_background: '#333f48',
    icon: '#ffb500',
    on_icon: '#FFFFFF',
  },
  disabled: {
    color: '#eff2f5',
    text: '#FFFFFF',
    background: '#eff2f5',
    on_background: '#ced9e5',
    icon: '#eff2f5',
    on_icon: '#FFFFFF',
  },

  // Form field states.
  text_input_unfocused: {
    label: '#768692',
    border: '#ced9e5',
    background: '#FFFFFF',
    text: '#333f48',
  },
  text_input_focused: {
    label: '#768692',
    border: '#2ac4ff',
    background: '#FFFFFF',
    text: '#333f48',
  },
  text_input_error: { label: '#768692', border: '#f52f52', background: '#f52f52', text: '#333f48' },
  text_input_disabled: {
    label: '#768692',
    border: '#eff2f5',
    background: '#FFFFFF',
    text: '#768692',
  },
  text_input_large_unfocused: {
    label: '#768692',
    border: '#ced9e5',
    background: '#FFFFFF',
    text: '#333f48',
  },
  text_input_large_focused: {
    label: '#768692',
    border: '#2ac4ff',
    background: '#FFFFFF',
    text: '#333f48',
  },
  text_input_large_error: {
    label: '#768692',
    border: '#f52f52',
    background: '#f52f52',
    text: '#333f48',
  },
  text_input_large_disabled: {
    label: '#768692',
    border: '#eff2f5',
    background: '#FFFFFF',
    text: '#768692',
  },

  // List rows and the automatic top-up card.
  list_item_primary: { border: '#ced9e5', background: '#FFFFFF', text: '#333f48', icon: '#768692' },
  list_item_secondary: {
    border: '#ced9e5',
    background: '#FFFFFF',
    text: '#333f48',
    icon: '#768692',
  },
  list_item_error: {
    border: '#f52f5200',
    background: '#f52f521A',
    text: '#333f48',
    icon: '#768692',
  },
  list_item_disabled: {
    border: '#ced9e5',
    background: '#eff2f5',
    text: '#333f48',
    icon: '#ced9e5',
  },
  list_item_selected: {
    border: '#2ac4ff',
    background: '#2ac4ff',
    text: '#FFFFFF',
    icon: '#FFFFFF',
  },
  auto_topup_button_enabled_alt: {
    border: '#ced9e5',
    background: '#eff2f5',
    text: '#333f48',
    icon: '#298fc2',
  },
  auto_topup_button_disabled: {
    border: '#ced9e5',
    background: '#eff2f5',
    text: '#333f48',
    icon: '#ced9e5',
  },
  auto_topup_button_enable: {
    border: '#ced9e5',
    background: '#FFFFFF',
    text: '#333f48',
    icon: '#ff8200',
  },

  // Product card headers and the notification-settings header.
  product_header_active: {
    text: '#FFFFFF',
    background: '#00558c',
    icon_active_color: '#2ac4ff',
    icon_in_active_color: '#FFFFFF',
  },
  product_header_suspended: {
    text: '#FFFFFF',
    background: '#f52f52',
    icon_active_color: '#f52f52',
    icon_in_active_color: '#f52f52',
  },
  product_header_rica_barred: {
    text: '#FFFFFF',
    background: '#f52f52',
    icon_active_color: '#f52f52',
    icon_in_active_color: '#f52f52',
  },
  product_header_failed: {
    text: '#FFFFFF',
    background: '#f52f52',
    icon_active_color: '#f52f52',
    icon_in_active_color: '#f52f52',
  },
  product_header_awaiting_dma: {
    text: '#FFFFFF',
    background: '#298fc2',
    icon_active_color: '#298fc2',
    icon_in_active_color: '#298fc2',
  },
  product_header_awaiting_port_in: {
    text: '#FFFFFF',
    background: '#298fc2',
    icon_active_color: '#298fc2',
    icon_in_active_color: '#298fc2',
  },
  product_header_awaiting_esim_activation: {
    text: '#FFFFFF',
    background: '#ff8200',
    icon_active_color: '#ff8200',
    icon_in_active_color: '#ff8200',
  },
  notification_settings_header: {
    text: '#333f48',
    background: '#eff2f5',
    icon_active_color: '#FFFFFF',
    icon_in_active_color: '#FFFFFF',
  },

  // Banners, avatars and payment cards.
  pending_cart_banner: { background: '#722257', text: '#FFFFFF' },
  total_banner: { background: '#ff8200', text: '#FFFFFF' },
  rate_app_banner: { background: '#722257', text: '#FFFFFF' },
  free_data_reminder_banner: { background: '#78be20', text: '#FFFFFF' },
  initial_avatar_primary: { background: '#298fc2', text: '#FFFFFF' },
  initial_avatar_secondary: { background: '#ff8200', text: '#FFFFFF' },
  initial_avatar_error: { background: '#f52f52', text: '#FFFFFF' },
  payment_details_cards: { background: '#eff2f5', text: '#768692' },

  // Modal sheets and backdrops.
  add_payment_detail_modal: {
    background: '#FFFFFF',
    primary_gradient: ['#2ac4ffF2', '#00558cFA'] as Gradient,
    modal_close_button: '#FFFFFF',
  },
  top_up_modal: {
    background: '#FFFFFF',
    primary_gradient: ['#2ac4ffF2', '#00558cFA'] as Gradient,
    modal_close_button: '#FFFFFF',
  },
  pondra_modal: {
    background: '#FFFFFF',
    primary_gradient: ['#2ac4ffF2', '#00558cFA'] as Gradient,
    modal_close_button: '#FFFFFF',
  },
  modal: {
    background: '#FFFFFF',
    primary_gradient: ['#2ac4ff', '#00558c'] as Gradient,
    modal_close_button: '#FFFFFF',
  },

  // Other groups.
  coupon_button: { background: '#2ac4ff', border: '#2ac4ff', text: '#FFFFFF' },
  coupon_button_active: { background: '#78be20', border: '#78be20', text: '#FFFFFF' },
  coupon_button_disabled: { background: '#ced9e5', border: '#ced9e5', text: '#FFFFFF' },
  promo_input: { border: '#ced9e5', background: '#FFFFFF', text: '#768692' },
  rating_button: {
    worst: '#f52f52',
    bad: '#ea7600',
    okay: '#ffb500',
    better: '#78be20A6',
    best: '#78be20',
    default: '#eff2f5',
  },
  text_pill_enabled: { background: '#eff2f5' },
  text_pill_disabled: { background: '#eff2f5' },
  form_tab: {
    border_unselected: '#ced9e5',
    border_selected: '#298fc2',
    selected: '#298fc2',
    unselected: '#FFFFFF',
    on_selected_text: '#FFFFFF',
    on_unselected_text: '#768692',
  },
  form_switch: {
    enabled_background: '#78be20',
    on_enabled_text: '#FFFFFF',
    enabled_control: '#FFFFFF',
    off_background: '#ced9e5',
    on_off_text: '#333f48',
    off_control: '#ced9e5',
    disabled_background: '#eff2f5',
    on_disabled_text: '#ced9e54D',
    disabled_control: '#FFFFFF',
  },
  pill_switch: {
    enabled_background: '#78be20',
    disabled_background: '#ced9e54D',
    enabled_text_background: '#FFFFFF',
    disabled_text_background: '#333f48',
  },
  form_check: {
    enabled_background_white: '#FFFFFF',
    enabled_background_grey: '#768692',
    enabled_background: '#2ac4ff',
    outline_enabled_background: '#768692',
    on_enabled_text: '#FFFFFF',
    enabled_control: '#FFFFFF',
    enabled_control_peacock: '#2ac4ff',
    off_background: '#ced9e5',
    disabled_background: '#FFFFFF',
    border_color: '#768692',
  },
  header: { icon: '#FFFFFF', primary_text: '#FFFFFF', secondary_text: '#FFFFFF' },
  grid_list_item: { border: '#ced9e5' },
  grid_block_item_un_selected: {
    primary_text_color: '#298fc2',
    secondary_text_color: '#768692',
    background: '#FFFFFF',
  },
  grid_block_item_selected: {
    primary_text_color: '#FFFFFF',
    secondary_text_color: '#FFFFFF80',
    background: '#2ac4ff',
  },
  usage: {
    usage_50_100: '#78be20',
    usage_25_50: '#ea7600',
    usage_0_25: '#f52f52',
    background: '#eff2f5',
  },
  growable_list_item: { background: '#FFFFFF', border: '#ced9e5' },
  expandable_list_item: {
    top_section_background: '#eff2f5',
    background: '#FFFFFF',
    border: '#ced9e5',
    sub_heading_color: '#ff8200',
    alt_sub_heading_color: '#78be20',
  },
  expandable_list_item_focused: {
    top_section_background: '#2ac4ff',
    background: '#2ac4ff',
    border: '#FFFFFF80',
  },
  expandable_list_item_text: { heading_color: '#333f48', sub_heading_color: '#768692' },
  radio_list_item_de_selected: {
    badge: '#2ac4ff',
    badgeText: '#FFFFFF',
    border: '#ced9e5',
    background: '#FFFFFF',
    text: '#333f48',
    icon: '#298fc2',
    radioCircle: '#768692',
  },
  radio_list_item_selected: {
    badge: '#2ac4ff',
    badgeText: '#FFFFFF',
    border: '#2ac4ff',
    background: '#2ac4ff',
    text: '#FFFFFF',
    icon: '#FFFFFF',
    radioCircle: '#FFFFFF',
  },
  button_stack_item_enabled: { background: '#FFFFFF', border: '#ced9e5' },
  button_stack_item_disabled: { background: '#ced9e5', border: '#ced9e5' },
  slider_container: { background: '#FFFFFF', border: '#ced9e5' },
  slider: {
    minimum_track_tint_color: '#2ac4ff',
    maximum_track_tint_color: '#eff2f5',
    border: '#ced9e5',
    icon: '#768692',
    thumb_border: '#2ac4ff',
    thumb_background: '#FFFFFF',
    label: '#768692',
    label_selected: '#2ac4ff',
  },
  section_header_icon: { background: '#ced9e580', text: '#298fc2', icon: '#768692' },
  google: { color: '#4285F4', text: '#FFFFFF', icon: '#FFFFFF' },
  facebook: { color: '#3B5998', text: '#FFFFFF', icon: '#FFFFFF' },
  apple: { color: '#000000', text: '#FFFFFF', icon: '#FFFFFF' },
  notice_impact: {
    maintenance: '#a83d72',
    low: '#ffb500',
    medium: '#ea7600',
    high: '#f52f52',
    resolved: '#78be20',
  },

  // Plain colours.
  primary: '#00558c',
  secondary: '#ea7600',
  pill_price_background_enabled: '#FFFFFF',
  pill_price_background_disabled: '#eff2f5',
  tab_bar_label_focused: '#ff8200',
  product_card_port_in_text: '#298fc2',
  product_card_port_in_text_failed: '#f52f52',
  section_header_text: '#298fc2',
  background: '#FFFFFF',
  active: '#2ac4ff',
  on_background_primary_text: '#333f48',
  on_background_secondary_text: '#768692',
  on_background_tertiary_text: '#ff8200',
  on_background_quaternary_text: '#D50032',
  on_background_quinary_text: '#a83d72',
  on_background_icon: '#768692',
  line_divider: '#ced9e5',
  on_background_warning: '#ea7600',
  border: '#ced9e5',
  text_button: '#66D5FF',
  card: '#FFFFFF',
  text: '#333f48',
  notification: '#f52f52',
};

/**
 * Follows the literal above, so removing a key breaks the code that reads it at compile time.
 * AppTheme narrows the navigation theme's colours to this type, so primary, background, card,
 * text, border and notification must stay as top-level strings.
 */
export type Palette = typeof palette;

/**
 * Only the outer objects are separate. Assigning colors.light.text leaves dark alone, but
 * assigning colors.light.error.color changes dark too, because both hold the same error object.
 * Treat the groups as read-only.
 */
export const colors: { light: Palette; dark: Palette } = {
  light: { ...palette },
  dark: { ...palette },
};
