export const LevelTokenKind = {
  words: 'words',
  numbers: 'numbers',
} as const;
export type LevelTokenKind = (typeof LevelTokenKind)[keyof typeof LevelTokenKind];
