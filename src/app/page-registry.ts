/*
 * Ties each page name to its address segment, source folder, default history and loader, and finds
 * a row by name or by segment. Each row is built by a helper that keeps the page's name as a
 * literal type, and a type-level check compares those literals with the union of page names, so a
 * page left out or listed twice stops the build. When the module is evaluated, two maps are filled
 * from the finished table, and both lookups hand out the same row objects. The table itself
 * imports a page's code only when that row's loader is called.
 */
import { Type } from '@angular/core';

/** Every page of the app, by the name the whole app opens it with. */
export type PageName =
  | 'ConfirmationPage'
  | 'GoodsReceiveDetailsPage'
  | 'GoodsReceiveFiltersPage'
  | 'GoodsReceiveListPage'
  | 'GoodsReceivePutAwayPage'
  | 'GoodsReceiveRevisionPage'
  | 'HomePage'
  | 'LoginPage'
  | 'OrdersDetailsPage'
  | 'OrdersFiltersPage'
  | 'OrdersListPage'
  | 'OrdersPickingPage'
  | 'OrdersPickingSummaryPage'
  | 'OrdersProductQtyPage'
  | 'PickingsDetailsPage'
  | 'PickingsFiltersPage'
  | 'PickingsListPage'
  | 'PickingsMissionsPage'
  | 'PrinterSelectionPage'
  | 'ProductsListsAdditionPage'
  | 'ProductsListsAmountPage'
  | 'ProductsListsConfirmationPage'
  | 'ProductsListsDetailsPage'
  | 'ProductsListsDuplicatePage'
  | 'ProductsListsFiltersPage'
  | 'ProductsListsListPage'
  | 'ProductsListsOrderPage'
  | 'ProductsListsPickingPage'
  | 'ProductsActionsPage'
  | 'ProductsBatchManagementPage'
  | 'ProductsDetailsPage'
  | 'ProductsFiltersPage'
  | 'ProductsInventoryPage'
  | 'ProductsListPage'
  | 'ProductsLoadUnloadPage'
  | 'LocationInventoryPage'
  | 'ProductsLocationTransferPage'
  | 'ProductsNotesPage'
  | 'ProductsTransferPage'
  | 'ScannersListPage'
  | 'ScannersPairingPage'
  | 'ScannersTestPage'
  | 'SettingsPage'
  | 'UserSettingsPage'
  | 'WarehousePage';

/** One row of the deep-link table. */
export interface PageEntry {
  /**
   * Also the key for the lookup by name and the type of the history entries, so a misspelt page in
   * a history does not compile. A row's loader picks the export of this same name from the page's
   * module, so renaming a page means changing the union, its row, that export and the histories
   * that list it.
   */
  readonly name: PageName;
  /** The address segment: the name without "Page", in kebab case. */
  readonly segment: string;
  /** Where the page's code lives, under src/. */
  readonly folder: string;
  /**
   * The same in each row, because the helper that builds rows fills it in and takes no argument
   * for it. The literal type admits no other value, so a second priority would need a change here
   * and in that helper.
   */
  readonly priority: 'low';
  /** The pages placed below this one when it is opened from an address, bottom first. */
  readonly defaultHistory: readonly PageName[];
  /** Loads the page's code; called on first use only, the bundler keeps each page in its own chunk. */
  readonly load: () => Promise<Type<unknown>>;
}

/**
 * The bottom page of each history that is not empty. For example, GoodsReceivePutAwayPage has this
 * page, then GoodsReceiveListPage, then GoodsReceiveDetailsPage below it, so going back from it
 * leads to the details first and to this page last. The row of WarehousePage itself has an empty
 * history, since a page must not stand below itself. The annotation makes a misspelling fail on
 * this line.
 */
const WH: PageName = 'WarehousePage';

/** A row that keeps its page's name as a literal type, so the table's completeness can be checked. */
function row<N extends PageName>(
  name: N,
  segment: string,
  folder: string,
  defaultHistory: readonly PageName[],
  load: () => Promise<Type<unknown>>,
): PageEntry & { readonly name: N } {
  // N is inferred from the first argument as one literal, such as 'HomePage', and the return type
  // carries it beside the wider name of PageEntry. If the return type were PageEntry alone, each
  // row's name would be the whole union: the check would find no page missing and would take the
  // second row for a repeat of the first. The loader is stored here, not called, so building the
  // table starts no import. Segment and folder are plain strings to the compiler; the spec is what
  // compares the segment with the name.
  return { name, segment, folder, priority: 'low', defaultHistory, load };
}

/** The names that stand in more than one row of `Rows`. */
type RepeatedNames<Rows extends readonly { name: string }[], Seen extends string = never> = Rows extends readonly [
  infer First extends { name: string },
  ...infer Rest extends readonly { name: string }[],
]
  ? (First['name'] extends Seen ? First['name'] : never) | RepeatedNames<Rest, Seen | First['name']>
  : never;

/** `true` when each of `Names` has exactly one row; otherwise the names that are missing or repeated. */
export type EveryNameOnce<Rows extends readonly { name: string }[], Names extends string> = [
  Exclude<Names, Rows[number]['name']>,
  RepeatedNames<Rows>,
] extends [never, never]
  ? true
  : { missing: Exclude<Names, Rows[number]['name']>; repeated: RepeatedNames<Rows> };

// Import paths must stay literal so that the bundler can split each page into its own chunk.
const ROWS = [
  row('ConfirmationPage', 'confirmation', 'pages/confirmation', [], () =>
    import('../pages/confirmation/confirmation.page').then((m) => m.ConfirmationPage),
  ),
  row('GoodsReceiveDetailsPage', 'goods-receive-details', 'pages/goods-receive/details', [WH, 'GoodsReceiveListPage'], () =>
    import('../pages/goods-receive/details/goods-receive-details.page').then((m) => m.GoodsReceiveDetailsPage),
  ),
  row('GoodsReceiveFiltersPage', 'goods-receive-filters', 'pages/goods-receive/filters', [], () =>
    import('../pages/goods-receive/filters/goods-receive-filters.page').then((m) => m.GoodsReceiveFiltersPage),
  ),
  row('GoodsReceiveListPage', 'goods-receive-list', 'pages/goods-receive/list', [WH], () =>
    import('../pages/goods-receive/list/goods-receive-list.page').then((m) => m.GoodsReceiveListPage),
  ),
  row(
    'GoodsReceivePutAwayPage',
    'goods-receive-put-away',
    'pages/goods-receive/put-away',
    [WH, 'GoodsReceiveListPage', 'GoodsReceiveDetailsPage'],
    () => import('../pages/goods-receive/put-away/goods-receive-put-away.page').then((m) => m.GoodsReceivePutAwayPage),
  ),
  row(
    'GoodsReceiveRevisionPage',
    'goods-receive-revision',
    'pages/goods-receive/revision',
    [WH, 'GoodsReceiveListPage', 'GoodsReceiveDetailsPage'],
    () => import('../pages/goods-receive/revision/goods-receive-revision.page').then((m) => m.GoodsReceiveRevisionPage),
  ),
  row('HomePage', 'home', 'pages/home', [], () => import('../pages/home/home.page').then((m) => m.HomePage)),
  row('LoginPage', 'login', 'pages/login', [], () => import('../pages/login/login.page').then((m) => m.LoginPage)),
  row('OrdersDetailsPage', 'orders-details', 'pages/orders/details', [WH, 'OrdersListPage'], () =>
    import('../pages/orders/details/orders-details.page').then((m) => m.OrdersDetailsPage),
  ),
  row('OrdersFiltersPage', 'orders-filters', 'pages/orders/filters', [], () =>
    import('../pages/orders/filters/orders-filters.page').then((m) => m.OrdersFiltersPage),
  ),
  row('OrdersListPage', 'orders-list', 'pages/orders/list', [WH], () =>
    import('../pages/orders/list/orders-list.page').then((m) => m.OrdersListPage),
  ),
  row('OrdersPickingPage', 'orders-picking', 'pages/orders/picking', [WH, 'OrdersListPage', 'OrdersDetailsPage'], () =>
    import('../pages/orders/picking/orders-picking.page').then((m) => m.OrdersPickingPage),
  ),
  row('OrdersPickingSummaryPage', 'orders-picking-summary', 'pages/orders/picking-summary', [], () =>
    import('../pages/orders/picking-summary/orders-picking-summary.page').then((m) => m.OrdersPickingSummaryPage),
  ),
  row('OrdersProductQtyPage', 'orders-product-qty', 'pages/orders/product-qty', [], () =>
    import('../pages/orders/product-qty/orders-product-qty.page').then((m) => m.OrdersProductQtyPage),
  ),
  row('PickingsDetailsPage', 'pickings-details', 'pages/pickings/details', [WH, 'PickingsListPage'], () =>
    import('../pages/pickings/details/pickings-details.page').then((m) => m.PickingsDetailsPage),
  ),
  row('PickingsFiltersPage', 'pickings-filters', 'pages/pickings/filters', [], () =>
    import('../pages/pickings/filters/pickings-filters.page').then((m) => m.PickingsFiltersPage),
  ),
  row('PickingsListPage', 'pickings-list', 'pages/pickings/list', [WH], () =>
    import('../pages/pickings/list/pickings-list.page').then((m) => m.PickingsListPage),
  ),
  row(
    'PickingsMissionsPage',
    'pickings-missions',
    'pages/pickings/missions',
    [WH, 'PickingsListPage', 'PickingsDetailsPage'],
    () => import('../pages/pickings/missions/pickings-missions.page').then((m) => m.PickingsMissionsPage),
  ),
  row('PrinterSelectionPage', 'printer-selection', 'pages/printer-selection', [], () =>
    import('../pages/printer-selection/printer-selection.page').then((m) => m.PrinterSelectionPage),
  ),
  row(
    'ProductsListsAdditionPage',
    'products-lists-addition',
    'pages/products-lists/addition',
    [WH, 'ProductsListsListPage', 'ProductsListsDetailsPage'],
    () => import('../pages/products-lists/addition/products-lists-addition.page').then((m) => m.ProductsListsAdditionPage),
  ),
  row('ProductsListsAmountPage', 'products-lists-amount', 'pages/products-lists/amount', [], () =>
    import('../pages/products-lists/amount/products-lists-amount.page').then((m) => m.ProductsListsAmountPage),
  ),
  row('ProductsListsConfirmationPage', 'products-lists-confirmation', 'pages/products-lists/confirmation', [], () =>
    import('../pages/products-lists/confirmation/products-lists-confirmation.page').then(
      (m) => m.ProductsListsConfirmationPage,
    ),
  ),
  row(
    'ProductsListsDetailsPage',
    'products-lists-details',
    'pages/products-lists/details',
    [WH, 'ProductsListsListPage'],
    () => import('../pages/products-lists/details/products-lists-details.page').then((m) => m.ProductsListsDetailsPage),
  ),
  row('ProductsListsDuplicatePage', 'products-lists-duplicate', 'pages/products-lists/duplicate', [], () =>
    import('../pages/products-lists/duplicate/products-lists-duplicate.page').then((m) => m.ProductsListsDuplicatePage),
  ),
  row('ProductsListsFiltersPage', 'products-lists-filters', 'pages/products-lists/filters', [], () =>
    import('../pages/products-lists/filters/products-lists-filters.page').then((m) => m.ProductsListsFiltersPage),
  ),
  row('ProductsListsListPage', 'products-lists-list', 'pages/products-lists/list', [WH], () =>
    import('../pages/products-lists/list/products-lists-list.page').then((m) => m.ProductsListsListPage),
  ),
  row(
    'ProductsListsOrderPage',
    'products-lists-order',
    'pages/products-lists/order',
    [WH, 'ProductsListsListPage', 'ProductsListsDetailsPage'],
    () => import('../pages/products-lists/order/products-lists-order.page').then((m) => m.ProductsListsOrderPage),
  ),
  row('ProductsListsPickingPage', 'products-lists-picking', 'pages/products-lists/picking', [], () =>
    import('../pages/products-lists/picking/products-lists-picking.page').then((m) => m.ProductsListsPickingPage),
  ),
  row('ProductsActionsPage', 'products-actions', 'pages/products/actions', [WH], () =>
    import('../pages/products/actions/products-actions.page').then((m) => m.ProductsActionsPage),
  ),
  row('ProductsBatchManagementPage', 'products-batch-management', 'pages/products/batch-management', [], () =>
    import('../pages/products/batch-management/products-batch-management.page').then(
      (m) => m.ProductsBatchManagementPage,
    ),
  ),
  row(
    'ProductsDetailsPage',
    'products-details',
    'pages/products/details',
    [WH, 'ProductsActionsPage', 'ProductsListPage'],
    () => import('../pages/products/details/products-details.page').then((m) => m.ProductsDetailsPage),
  ),
  row('ProductsFiltersPage', 'products-filters', 'pages/products/filters', [], () =>
    import('../pages/products/filters/products-filters.page').then((m) => m.ProductsFiltersPage),
  ),
  row('ProductsInventoryPage', 'products-inventory', 'pages/products/inventory', [WH, 'ProductsActionsPage'], () =>
    import('../pages/products/inventory/products-inventory.page').then((m) => m.ProductsInventoryPage),
  ),
  row('ProductsListPage', 'products-list', 'pages/products/list', [WH, 'ProductsActionsPage'], () =>
    import('../pages/products/list/products-list.page').then((m) => m.ProductsListPage),
  ),
  row('ProductsLoadUnloadPage', 'products-load-unload', 'pages/products/load-unload', [WH, 'ProductsActionsPage'], () =>
    import('../pages/products/load-unload/products-load-unload.page').then((m) => m.ProductsLoadUnloadPage),
  ),
  row(
    'LocationInventoryPage',
    'location-inventory',
    'pages/products/location-inventory',
    [WH, 'ProductsActionsPage'],
    () => import('../pages/products/location-inventory/location-inventory.page').then((m) => m.LocationInventoryPage),
  ),
  row(
    'ProductsLocationTransferPage',
    'products-location-transfer',
    'pages/products/location-transfer',
    [WH, 'ProductsActionsPage'],
    () =>
      import('../pages/products/location-transfer/products-location-transfer.page').then(
        (m) => m.ProductsLocationTransferPage,
      ),
  ),
  row('ProductsNotesPage', 'products-notes', 'pages/products/notes', [], () =>
    import('../pages/products/notes/products-notes.page').then((m) => m.ProductsNotesPage),
  ),
  row('ProductsTransferPage', 'products-transfer', 'pages/products/transfer', [WH, 'ProductsActionsPage'], () =>
    import('../pages/products/transfer/products-transfer.page').then((m) => m.ProductsTransferPage),
  ),
  row('ScannersListPage', 'scanners-list', 'pages/scanners/list', [WH], () =>
    import('../pages/scanners/list/scanners-list.page').then((m) => m.ScannersListPage),
  ),
  row('ScannersPairingPage', 'scanners-pairing', 'pages/scanners/pairing', [WH, 'ScannersListPage'], () =>
    import('../pages/scanners/pairing/scanners-pairing.page').then((m) => m.ScannersPairingPage),
  ),
  row('ScannersTestPage', 'scanners-test', 'pages/scanners/test', [WH, 'ScannersListPage'], () =>
    import('../pages/scanners/test/scanners-test.page').then((m) => m.ScannersTestPage),
  ),
  row('SettingsPage', 'settings', 'pages/settings', [WH], () =>
    import('../pages/settings/settings.page').then((m) => m.SettingsPage),
  ),
  row('UserSettingsPage', 'user-settings', 'pages/user-settings', [WH], () =>
    import('../pages/user-settings/user-settings.page').then((m) => m.UserSettingsPage),
  ),
  row('WarehousePage', 'warehouse', 'pages/warehouse', [], () =>
    import('../pages/warehouse/warehouse.page').then((m) => m.WarehousePage),
  ),
] as const;

// Compiles only while every page has exactly one row; the error names the pages missing or repeated.
const everyPageOnce: EveryNameOnce<typeof ROWS, PageName> = true;
// Counts as a use of the constant, whose only work is done by its type. If the HomePage row were
// removed, the type would become an object with missing: 'HomePage', to which true cannot be
// assigned; with two such rows, repeated would be 'HomePage' instead. The check depends on the
// table being declared "as const", which makes it a tuple: from an ordinary array type the
// recursion could take no first element, and repeats would go unnoticed. A new page therefore
// needs both its name in the union and its row.
void everyPageOnce;

/**
 * The same array under a wider type, so that importers see plain rows instead of a long tuple of
 * literals. The completeness check has to read ROWS, because here each name is already widened to
 * the whole union. The order of the table is kept, and the spec relies on it when it lists the
 * pages with an empty history.
 */
export const PAGE_REGISTRY: readonly PageEntry[] = ROWS;

/**
 * The keys are typed as string, not PageName, so that text from elsewhere can be looked up without
 * a cast. The check above leaves one row for each name, so no entry overwrites another here.
 */
const BY_NAME = new Map<string, PageEntry>(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
/**
 * The types do not compare segments. If two rows shared one, the later row would replace the
 * earlier in this map, and the earlier page could no longer be found by its address; the spec
 * guards against this by counting distinct segments. Like the map above, it is filled once, when
 * the module is evaluated, and holds references to the table's rows, not copies.
 */
const BY_SEGMENT = new Map<string, PageEntry>(PAGE_REGISTRY.map((entry) => [entry.segment, entry]));

/** The row of a page name; undefined for a name outside the table. */
export function pageEntry(name: string): PageEntry | undefined {
  // The match is exact, including case: 'WarehousePage' gives its row and 'warehousePage' gives
  // undefined. An unknown name does not throw, so the caller must handle undefined. Finding a row
  // does not load the page; that takes a call to the row's load function, which returns a promise
  // of the class.
  return BY_NAME.get(name);
}

/** The row whose segment is the given address segment. */
export function pageBySegment(segment: string): PageEntry | undefined {
  // Expects the bare segment, since nothing is trimmed, decoded or changed in case:
  // 'location-inventory' gives the row of LocationInventoryPage, while '/location-inventory' gives
  // undefined. The row's defaultHistory holds page names, not segments, so its entries are
  // resolved through the lookup by name.
  return BY_SEGMENT.get(segment);
}
