export const GlsPaymentMethod = {
  cont: 'CONT',
  ac: 'AC',
  ab: 'AB',
  ap: 'AP',
  ass: 'ASS',
  abp: 'ABP',
  asr: 'ASR',
  arm: 'ARM',
  abc: 'ABC',
  asrp: 'ASRP',
  armp: 'ARMP',
} as const;
export type GlsPaymentMethod = (typeof GlsPaymentMethod)[keyof typeof GlsPaymentMethod];
