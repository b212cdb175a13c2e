/** Keeps only the characters of a phone number, so that a text from an answer cannot make another link. */
export const dialable = (phone: string): string => phone.replace(/[^0-9+*#]/g, '');
