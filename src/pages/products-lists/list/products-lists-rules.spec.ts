/*
 * Table-driven checks of the plain functions behind the products lists pages: slide options and
 * details buttons by status, labels and colours, and the filter text. They call the functions
 * directly and render no component.
 */
import { rowOptions } from './row-options';
import { ProductsListsFilters, statusFilter } from './products-lists-list.page';
import { detailButtons } from '../details/detail-buttons';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { PRODUCTS_LIST_STATUS_OPTIONS } from '../../../sdk/enums/products-list-status';
import { kindName } from '../shared/list-labels';

describe('products lists: what each status offers', () => {
  // The order inside each array counts, since `toEqual` compares position by position. UNKNOWN
  // covers the default branch.
  it.each([
    ['DRAFTED', ['print', 'delete']],
    ['CONFIRMED', ['print', 'cancel']],
    ['CLOSED', []],
    ['ARCHIVED', []],
    ['CANCELED', []],
    ['UNKNOWN', []],
  ])('row of a %s list slides to %j', (status, options) => {
    expect(rowOptions(status)).toEqual(options);
  });

  // `filter(Boolean)` drops the empty string that splitting "" would leave, so an empty text would
  // mean no buttons.
  const on = (names: string) => names.split(' ').filter(Boolean);
  // The kind makes a difference for drafts: SIMPLE expects `confirm`, COMPOSITION expects
  // `totalAndConfirm` in its place.
  it.each([
    ['DRAFTED', 'SIMPLE', on('delete add total duplicate print confirm')],
    ['DRAFTED', 'COMPOSITION', on('delete add total duplicate print totalAndConfirm')],
    ['CONFIRMED', 'SIMPLE', on('duplicate print')],
    ['CONFIRMED', 'COMPOSITION', on('duplicate print')],
    ['CANCELED', 'SIMPLE', on('duplicate')],
    ['CLOSED', 'COMPOSITION', on('duplicate')],
  ])('details of a %s %s list show %j', (status, kind, shown) => {
    const buttons = detailButtons(status, kind);
    // Reduces the flags to the names switched on, in the object's key order, so the expected names
    // must be written in that order.
    expect(Object.keys(buttons).filter((name) => buttons[name as keyof typeof buttons])).toEqual(shown);
  });

  it('labels a code outside the tables with an empty text and no colour of its own', () => {
    const table = PRODUCTS_LIST_STATUS_OPTIONS;
    expect([statusText(table, 'DRAFTED'), kindName('COMPOSITION'), statusColour(table, 'DRAFTED')]).toEqual(['Bozza', 'Composizione', 'drafted']);
    expect([statusText(table, 'NOPE'), kindName(undefined), statusColour(table, 'CLOSED'), statusColour(table, 'ARCHIVED')]).toEqual([
      '',
      '',
      undefined,
      undefined,
    ]);
  });

  // A missing and an emptied status must both still send the key.
  it.each<[ProductsListsFilters, string]>([
    [{ status: ['DRAFTED', 'CONFIRMED'] }, 'status=DRAFTED,CONFIRMED'],
    [{ status: [] }, 'status='],
    [{}, 'status='],
  ])('filter %j is sent as %s', (filters, text) => {
    expect(statusFilter(filters)).toBe(text);
  });
});
