// Input patterns of the profile forms.

/**
 * A local part of letters, digits and the signs . ! # $ % & ’ * + / = ? ^ _ ` { | } ~ -, then "@", then
 * one or more labels of letters, digits and "-" joined by single dots (a domain without a dot passes).
 */
export const REGEX_EMAIL = /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/**
 * Two parts of 1 to 20 characters joined by one space. A part may hold Arabic letters (U+0621 to U+064A),
 * Latin letters, digits, "_", "|" and spaces, so a leading space or a third word within the limits passes.
 */
export const FULLNAME_REGEX = /^[\u0621-\u064Aa-zA-Z0-9_| ]{1,20} [\u0621-\u064Aa-zA-Z0-9_| ]{1,20}$/;
