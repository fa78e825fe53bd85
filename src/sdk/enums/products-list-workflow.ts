/*
 * Maps each products list status to its permissions and save actions.
 */
import type { ProductsListStatus } from './products-list-status';
import type { WorkflowStep } from './workflow-types';

/**
 * Only a draft can be edited or saved; the last three statuses allow nothing, and the Record type
 * demands an entry for each.
 */
export const PRODUCTS_LIST_WORKFLOW: Readonly<Record<ProductsListStatus, WorkflowStep>> = {
  DRAFTED: {
    canI: ['addProducts', 'editHeader', 'saveList', 'deleteList'],
    actions: [{ label: 'Salva e conferma lista', action: 'process', command: 'confirm' }],
  },
  CONFIRMED: { canI: ['archiveList', 'cancelList', 'printLabel'], actions: [] },
  CLOSED: { canI: [], actions: [] },
  ARCHIVED: { canI: [], actions: [] },
  CANCELED: { canI: [], actions: [] },
};
