/** A data-grid column: the record's field path and whether it shows by default. */
export interface GridColumn {
  readonly dataField: string;
  readonly visible: boolean;
}

function columns(fields: readonly string[], isVisible: (field: string) => boolean): readonly GridColumn[] {
  return fields.map((dataField) => ({ dataField, visible: isVisible(dataField) }));
}

const movementHidden = ['lot', 'expirationDate', 'serial'];

export const MOVEMENT_COLUMNS: readonly GridColumn[] = columns(
  [
    'createdAt',
    'SKU',
    'name',
    'qty',
    'onHandQty',
    'sign',
    'reason',
    'details.code',
    'details.name',
    'warehouseId',
    'location.path',
    'location.code',
    'pickingListName',
    'goodsReceiveRef',
    'order.orderNumber',
    'order.rifOrder',
    'userId',
    'lot',
    'expirationDate',
    'serial',
    'notes',
  ],
  (field) => !movementHidden.includes(field),
);

const orderVisible = [
  'header.orderNumber',
  'header.rifDate',
  'header.rifOrder',
  'header.billingAddress.name',
  'header.channel',
  'carrierId',
  'header.shippingAddress.name',
  'header.paymentType',
  'header.totalOrderAmount',
  'status',
];

export const ORDER_COLUMNS: readonly GridColumn[] = columns(
  [
    'header.orderNumber',
    'header.rifDate',
    'header.rifOrder',
    'header.externalRifOrder',
    'header.billingAddress.name',
    'header.billingAddress.city',
    'header.billingAddress.countryCode',
    'header.channel',
    'header.transport',
    'carrierId',
    'header.shippingAddress.name',
    'header.shippingAddress.city',
    'header.shippingAddress.countryCode',
    'header.paymentType',
    'header.currency',
    'header.requestInvoice',
    'header.paid',
    'header.totalOrderAmount',
    'header.shippingDate',
    'packingDate',
    'packagesCount',
    'totalVolume',
    'totalWeight',
    'status',
  ],
  (field) => orderVisible.includes(field),
);

const productVisible = [
  'SKU',
  'name.it',
  'status',
  'barcodes',
  'brandId',
  'tags',
  'onHandQty',
  'availableQty',
  'incomingQty',
  'productType',
  'notes',
];

/** "taxRate" appears twice, as the service's grid has it. */
export const PRODUCT_COLUMNS: readonly GridColumn[] = columns(
  [
    'createdAt',
    'SKU',
    'externalSKUs',
    'name.it',
    'status',
    'barcodes',
    'brandId',
    'categories',
    'classifications',
    'suppliers',
    'suppliers.SKU',
    'tags',
    'onHandQty',
    'availableQty',
    'incomingQty',
    'productType',
    'price.purchase',
    'price.listing',
    'price.specialDiscount.price',
    'taxRate',
    'minProvisions',
    'packQty',
    'taxRate',
    'notes',
  ],
  (field) => productVisible.includes(field),
);
