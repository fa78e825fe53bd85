export const GlsParcelType = {
  normal: '0',
  plus: '4',
} as const;
export type GlsParcelType = (typeof GlsParcelType)[keyof typeof GlsParcelType];
