// Input patterns of the profile forms.

/**
 * A local part of letters, digits and the signs . ! # $ % & ’ * + / = ? ^ _ ` { | } ~ -, then "@", then
 * one or more labels of letters, digits and "-" joined by single dots (a domain without a dot passes).
 */
export const REGEX_EMAIL = /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** One word of a name: letters of any script with their marks, hyphens and apostrophes only between them. */
const NAME_WORD = "[\\p{L}\\p{M}]+(?:['\u2019-][\\p{L}\\p{M}]+)*";

/**
 * At least two words joined by spaces (spaces before and after are let through, since the name is tested
 * as typed), splitting at one space into two parts of 1 to 20 characters. Digits and other signs never pass.
 */
export const FULLNAME_REGEX = new RegExp(`^(?=.{1,20} .{1,20}$) *${NAME_WORD}(?: +${NAME_WORD})+ *$`, 'u');
