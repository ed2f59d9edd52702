// Shared patterns of the form rules and text cleaning.
// `emojiRegEx` and `numericRegEx` are global: `.test()` on these shared objects keeps its
// position between calls. Callers use `match`/`replace`, or a fresh copy (`new RegExp(emojiRegEx)`).

/** "00" and 11 digits; "+" and 11 or 12 digits, or 12 or 13 digits; "0" or "27" and 9 digits. */
export const telephoneRegEx = /^00\d{11}$|^(\+\d{11,12}|\d{12,13})$|^(0|27)\d{9}$/;

/** A date of birth (yymmdd, the date must exist) followed by the rest of an identity number. */
export const SouthAfricanIdentityNumberRegEx =
  /(((\d{2}((0[13578]|1[02])(0[1-9]|[12]\d|3[01])|(0[13456789]|1[012])(0[1-9]|[12]\d|30)|02(0[1-9]|1\d|2[0-8])))|([02468][048]|[13579][26])0229))(( |-)(\d{4})( |-)([01]8((( |-)\d{1})|\d{1}))|(\d{4}[01]8\d{1}))/;

export const internationalPassportRegEx = /^[A-Z0-9]{7,10}$/;

export const moneyRegEx = /^[1-9]\d*(((,\d{3}){1})?(\.\d{0,2})?)$/;

/** One emoji or symbol character; also typographic quotes and dashes (’ – —). Global. */
export const emojiRegEx =
  /([\u2700-\u27BF]|[\uE000-\uF8FF]|\uD83C[\uDC00-\uDFFF]|\uD83D[\uDC00-\uDFFF]|[\u2011-\u26FF]|\uD83E[\uDD10-\uDDFF])/g;

/** Letters (with the accented Latin range), blanks and hyphens, with at least one letter. */
export const firstLastNameRegEx = /^(?=[^a-zA-ZÀ-ÖØ-öø-ż]*[a-zA-ZÀ-ÖØ-öø-ż])[a-zA-ZÀ-ż\s-]+$/;

export const AlphabeticalNumericRegEx = /^[a-zA-ZÀ-ż0-9\s-]+$/;

/** A web address anywhere in the text, with or without a scheme. */
export const urlRegEx =
  // eslint-disable-next-line no-useless-escape
  /[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:%._\+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&//=]*)/i;

/** One character that is neither a digit nor a point. Global. */
export const numericRegEx = /[^0-9.]/g;

export const passwordLengthWithAnyCharacterRegEx = /^.{6,512}$/;
