import type { PickingListStatus } from './picking-list-status';
import type { WorkflowStep } from './workflow-types';

/** Picking lists offer no save actions, only permissions. */
export const PICKING_LIST_WORKFLOW: Readonly<Record<PickingListStatus, WorkflowStep>> = {
  PENDING: { canI: ['addOrders', 'editHeader', 'editNotes', 'savePicking'] },
  PROCESSING: { canI: [] },
  PICKED: { canI: [] },
  CLOSED: { canI: [] },
};
