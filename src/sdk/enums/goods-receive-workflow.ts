import type { GoodsReceiveStatus } from './goods-receive-status';
import type { WorkflowStep } from './workflow-types';

export const GOODS_RECEIVE_WORKFLOW: Readonly<Record<GoodsReceiveStatus, WorkflowStep>> = {
  DRAFTED: {
    canI: ['addProducts', 'editHeader', 'saveOrder', 'deleteOrder'],
    actions: [
      { label: 'Salva e conferma ordine', action: 'process', command: 'confirm' },
      { label: 'Salva e metti in attesa', action: 'process', command: 'pending' },
    ],
  },
  PENDING: {
    canI: ['addProducts', 'editHeader', 'saveOrder', 'cancelOrder'],
    actions: [{ label: 'Salva e conferma ordine', action: 'process', command: 'confirm' }],
  },
  CONFIRMED: {
    canI: ['cancelOrder'],
    actions: [{ label: 'Salva e metti in attesa', action: 'pending' }],
  },
  PROCESSING: { canI: [], actions: [] },
  PROCESSED: {
    canI: ['checkInvoice', 'refMandatory', 'editShipping', 'editArrival', 'saveOrder'],
    actions: [{ label: 'Salva e rimetti in lavorazione', action: 'process', command: 'manage' }],
  },
  CANCELED: { canI: [], actions: [] },
};
