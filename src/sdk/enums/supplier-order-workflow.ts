/*
 * Maps each supplier order status to its permissions and save actions.
 */
import type { SupplierOrderStatus } from './supplier-order-status';
import type { WorkflowStep } from './workflow-types';

/**
 * A "RECEIVED" order allows no edits but still offers the "close" command; "CONFIRMED" is the
 * reverse, editable with no action offered.
 */
export const SUPPLIER_ORDER_WORKFLOW: Readonly<Record<SupplierOrderStatus, WorkflowStep>> = {
  DRAFTED: {
    canI: ['addProducts', 'editHeader', 'saveOrder', 'deleteOrder'],
    actions: [{ label: 'Salva e conferma ordine', action: 'process', command: 'confirm' }],
  },
  CONFIRMED: { canI: ['addProducts', 'editHeader', 'saveOrder', 'cancelOrder'], actions: [] },
  RECEIVED: {
    canI: [],
    actions: [{ label: "Salva e chiudi l'ordine", action: 'process', command: 'close' }],
  },
  CANCELED: { canI: [], actions: [] },
  CLOSED: { canI: [], actions: [] },
};
