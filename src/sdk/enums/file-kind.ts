export const FileKind = {
  document: 'DOCUMENT',
  image: 'IMAGE',
  directory: 'DIRECTORY',
} as const;
export type FileKind = (typeof FileKind)[keyof typeof FileKind];
