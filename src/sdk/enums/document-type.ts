import type { CodeName } from './option-types';

export const DocumentType = {
  invoice: 'INVOICE',
  creditNote: 'CREDIT_NOTE',
  receipt: 'RECEIPT',
  receiptFiscalCode: 'RECEIPT_FISCALCODE',
  return: 'RETURN',
  generic: 'GENERIC',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export const DOCUMENT_TYPES: readonly CodeName<DocumentType>[] = [
  { code: 'INVOICE', name: 'Fattura' },
  { code: 'CREDIT_NOTE', name: 'Nota di credito' },
  { code: 'RECEIPT', name: 'Scontrino' },
  { code: 'RECEIPT_FISCALCODE', name: 'Scontrino con CF' },
  { code: 'RETURN', name: 'Reso' },
  { code: 'GENERIC', name: 'Generico' },
];
