/*
 * Describes, for each order status, what may be done and which save actions are offered. The table
 * is plain data: it evaluates nothing, and its reader has to apply the tenant's mode and the
 * order's assigned fields to each entry. The two small helpers build the unconditional
 * permissions, while entries that depend on an assigned field are written out as objects.
 */
import type { OrderStatus } from './order-status';
import type { OrderWorkflowPermission, OrderWorkflowStep } from './workflow-types';

/** An entry for every tenant, and one for tenants not working with simple orders. */
const always = (action: string): OrderWorkflowPermission => ({ action, simple: true });
/**
 * Both helpers are passed straight to map, which also hands over the index and the array. They
 * take one parameter and so ignore these; a second, optional parameter would silently receive the
 * index.
 */
const fullOnly = (action: string): OrderWorkflowPermission => ({ action, simple: false });

/**
 * The Record type makes a new OrderStatus without an entry here a compile error. Actions with
 * simple true also carry a simpleAction, the others have none. As an example, a "CONFIRMED" order
 * with pickingListId set loses "addProducts" and both of its actions but keeps "editHeader" and
 * the five entries built by always; for a tenant with simple orders "editHeader" goes too. In
 * "PROCESSED" the two actions depend on different fields, bordereauId for marking as delivered and
 * pickingListId for printing. "DELIVERED" and "CANCELED" offer no action, yet both still allow
 * "saveOrder" and "editAlert".
 */
export const ORDER_WORKFLOW: Readonly<Record<OrderStatus, OrderWorkflowStep>> = {
  DRAFTED: {
    permissions: ['addProducts', 'editHeader', 'editAlert', 'editPayment', 'saveOrder', 'deleteOrder'].map(always),
    actions: [
      { label: 'Salva e conferma ordine', action: 'process', command: 'confirm', simple: true, simpleAction: 'pay' },
      {
        label: 'Salva e metti in attesa',
        action: 'process',
        command: 'pending',
        simple: true,
        simpleAction: 'process',
      },
    ],
  },
  PENDING: {
    permissions: [
      'addProducts',
      'editHeader',
      'editAlert',
      'editPayment',
      'printSummary',
      'saveOrder',
      'cancelOrder',
    ].map(always),
    actions: [
      { label: 'Salva e conferma ordine', action: 'process', command: 'confirm', simple: true, simpleAction: 'pay' },
    ],
  },
  CONFIRMED: {
    permissions: [
      { action: 'addProducts', simple: false, cannotIfAssigned: 'pickingListId' },
      fullOnly('editHeader'),
      ...['editAlert', 'editPayment', 'printSummary', 'saveOrder', 'cancelOrder'].map(always),
    ],
    actions: [
      {
        label: 'Salva e metti in attesa',
        action: 'process',
        command: 'pending',
        simple: true,
        simpleAction: 'process',
        cannotIfAssigned: 'pickingListId',
      },
      {
        label: 'Salva e gestisci ordine',
        action: 'process',
        command: 'manage',
        simple: false,
        cannotIfAssigned: 'pickingListId',
      },
    ],
  },
  PROCESSING: {
    permissions: [
      { action: 'pickUpProducts', simple: false, cannotIfAssigned: 'pickingListId' },
      always('editAlert'),
      fullOnly('editShipping'),
      fullOnly('editCashOnDelivery'),
      { action: 'resetPicking', simple: false, cannotIfAssigned: 'pickingListId' },
      always('printSummary'),
      always('saveOrder'),
      { action: 'cancelOrder', simple: false, cannotIfAssigned: 'pickingListId' },
    ],
    actions: [{ label: 'Processa ordine', action: 'pickup', simple: false, cannotIfAssigned: 'pickingListId' }],
  },
  PROCESSED: {
    permissions: [
      always('editAlert'),
      fullOnly('editShipping'),
      fullOnly('editPacking'),
      fullOnly('editCashOnDelivery'),
      always('printSummary'),
      always('saveOrder'),
      fullOnly('showPackageInfo'),
      fullOnly('toggleAmountsEditable'),
      fullOnly('cancelOrder'),
    ],
    actions: [
      {
        label: 'Salva e segna come consegnato',
        action: 'process',
        command: 'delivered',
        simple: false,
        cannotIfAssigned: 'bordereauId',
      },
      {
        label: 'Salva e stampa etichetta',
        action: 'print',
        command: 'print',
        simple: false,
        cannotIfAssigned: 'pickingListId',
      },
    ],
  },
  PACKED: {
    permissions: [
      ...['saveOrder', 'editAlert', 'showPackageInfo', 'printSummary', 'showShipmentInfo'].map(always),
      fullOnly('toggleAmountsEditable'),
      fullOnly('cancelShipment'),
      fullOnly('cancelOrder'),
    ],
    actions: [
      { label: 'Salva e stampa etichetta', action: 'print', command: 'print', simple: false },
      {
        label: 'Salva e segna come spedito',
        action: 'process',
        command: 'ship',
        simple: false,
        cannotIfAssigned: 'bordereauId',
      },
    ],
  },
  SHIPPED: {
    permissions: [
      ...['printSummary', 'saveOrder', 'editAlert', 'showPackageInfo', 'showShipmentInfo'].map(always),
      fullOnly('toggleAmountsEditable'),
    ],
    actions: [
      {
        label: 'Salva e segna come consegnato',
        action: 'process',
        command: 'delivered',
        simple: true,
        simpleAction: 'pay',
        cannotIfAssigned: 'bordereauId',
      },
    ],
  },
  DELIVERED: {
    permissions: [
      ...['printSummary', 'showPackageInfo', 'showShipmentInfo', 'saveOrder', 'editAlert'].map(always),
      fullOnly('toggleAmountsEditable'),
    ],
    actions: [],
  },
  CANCELED: {
    permissions: ['saveOrder', 'editAlert'].map(always),
    actions: [],
  },
};
