/**
 * Maps each message to the English text shown for it.
 */
export const EN: Readonly<Record<string, string>> = {
  'hello world': 'hello world',
};
