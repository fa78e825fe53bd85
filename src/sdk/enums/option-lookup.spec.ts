import { MOVEMENT_COLUMNS, ORDER_COLUMNS, PRODUCT_COLUMNS } from './column-sets';
import { CARRIERS } from './carriers';
import { GOODS_RECEIVE_STATUS_OPTIONS } from './goods-receive-status';
import { LocationType } from './location-type';
import { codeNames, optionTexts, productTypeName } from './option-lookup';
import { ORDER_STATUS_OPTIONS } from './order-status';
import { MISSION_STATUS_OPTIONS } from './mission-status';
import { PRODUCT_TYPES } from './product-type';
import { TRANSPORT_TYPES } from './transport-type';
import { UserRole } from './user-role';

describe('option lookups', () => {
  it.each([
    ['a listed status', ORDER_STATUS_OPTIONS, 'PACKED', ['Imballato']],
    ['a status the table lacks', GOODS_RECEIVE_STATUS_OPTIONS, 'PACKED', []],
    ['an unset status', MISSION_STATUS_OPTIONS, undefined, []],
  ])('%s', (_case, table, code, expected) => {
    expect(optionTexts(table, code)).toEqual(expected);
  });

  it('names of kinds, empty when none matches', () => {
    expect(codeNames(TRANSPORT_TYPES, 'CARRIER')).toEqual(['Vettore']);
    expect(codeNames(TRANSPORT_TYPES, 'carrier')).toEqual([]);
  });

  it('product type names fall back to "Prodotto"', () => {
    expect(productTypeName('SIMPLE')).toBe('Prodotto semplice');
    expect(productTypeName('BUNDLE')).toBe('Prodotto');
    expect(productTypeName(undefined)).toBe('Prodotto');
  });

  it('product types offer Kit first', () => {
    expect(PRODUCT_TYPES.map((entry) => entry.name)).toEqual(['Kit', 'Prodotto semplice', 'Composizione']);
  });

  it('location types and user roles travel in lower case', () => {
    expect(LocationType.tote).toBe('tote');
    expect(UserRole.superadmin).toBe('superadmin');
  });

  it('only the order and receipt status options preselect the first three statuses', () => {
    for (const table of [ORDER_STATUS_OPTIONS, GOODS_RECEIVE_STATUS_OPTIONS]) {
      expect(table.filter((option) => option.default).map((option) => option.value)).toEqual([
        'DRAFTED',
        'PENDING',
        'CONFIRMED',
      ]);
    }
  });

  it.each([
    ['movement', MOVEMENT_COLUMNS, 21, 18],
    ['order', ORDER_COLUMNS, 24, 10],
    ['product', PRODUCT_COLUMNS, 24, 11],
  ])('%s columns: count and visible ones', (_case, columns, count, visible) => {
    expect(columns).toHaveLength(count);
    expect(columns.filter((column) => column.visible)).toHaveLength(visible);
  });

  it('carriers: 23 with unique codes, 14 active', () => {
    expect(CARRIERS).toHaveLength(23);
    expect(new Set(CARRIERS.map((carrier) => carrier.code)).size).toBe(23);
    expect(CARRIERS.filter((carrier) => carrier.active)).toHaveLength(14);
  });
});
