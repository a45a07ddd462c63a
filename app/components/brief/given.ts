/** A text worth showing: not empty and not only spaces. */
export const given = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
