// The workflow's checks of e-mail addresses, user names and passwords.

export const EMAIL_REGEX = /^[A-Z0-9._%+'-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/** No blank of any kind: carriage return, line feed, tab, form feed, vertical tab or space. */
export const USERNAME_REGEX = /^[^\r\n\t\f\v ]+$/;
/** Counted in 16-bit text units, as the cloud counts them. */
export const LENGTH_REGEX = /^.{8,16}$/;
export const NUMBERS_REGEX = /[0-9]+/;
export const UPPER_CASE_REGEX = /[A-Z]+/;
export const LOWER_CASE_REGEX = /[a-z]+/;
/** Printable ASCII punctuation other than the underscore and the backslash: 30 characters. */
export const SPECIAL_CHAR_REGEX = /[!-/:-@[\]^`{-~]+/;
