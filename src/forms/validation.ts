// What the forms' validators share: a validator gives, per field in error, the translation key of its
// message; a field without an entry is valid.

export type FormErrors<Values> = Partial<Record<keyof Values, string>>;

/** Absent, or empty once the blanks at both ends are trimmed. */
export const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === '';
