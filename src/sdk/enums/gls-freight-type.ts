export const GlsFreightType = {
  f: 'F',
  a: 'A',
} as const;
export type GlsFreightType = (typeof GlsFreightType)[keyof typeof GlsFreightType];
