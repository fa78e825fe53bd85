/*
 * Checks how replies become picking records and how filters become query text. The record cases
 * feed in nulls, texts as counts and repeated ids, and expect cleaned lists and ids in a fixed
 * order. The last group checks which statuses carry a badge colour.
 */
import { PickingList } from '../../sdk/models/picking-list';
import type { Mission } from '../../sdk/models/mission';
import { brandIdsOf, hasBatchData, locationIdsOf, pickingListOf } from './picking-records';
import { pickingFilterText } from './picking-filters';
import { statusColour } from '../../components/list-page/status-badge';
import { MISSION_STATUS_OPTIONS } from '../../sdk/enums/mission-status';
import { PICKING_LIST_STATUS_OPTIONS } from '../../sdk/enums/picking-list-status';

/**
 * The given fields are spread last and so override the defaults. The shared id "m" does no harm,
 * since the cell, brand and batch functions do not read it.
 */
const mission = (fields: Partial<Mission>) => ({ _id: 'm', status: 'PENDING', product: {}, ...fields }) as Mission;

describe('picking records', () => {
  it('takes null missions and totes as none, and counts as numbers', () => {
    const empty = pickingListOf({ _id: 'l1', missions: null, totes: null });
    expect(empty.missions).toEqual([]);
    expect(empty.totes).toEqual([]);

    // "2" becomes 2, while "x" is no number and becomes 0. The null entry has to be filtered out
    // before the counts are set, because setting them on null would throw.
    const list = pickingListOf({ missions: [{ _id: 'a', qtyToPick: '2' }, { _id: 'b', qtyPicked: 'x' }, null] });
    expect(list.missions.map((entry) => [entry.qtyToPick, entry.qtyPicked])).toEqual([
      [2, 0],
      [0, 0],
    ]);
    // The count of a missing qtyPicked adds as a number.
    expect((list.missions[0].qtyPicked ?? 0) + 1).toBe(1);
  });

  it('asks for each cell once, cells first, then the totes not among them', () => {
    const list = new PickingList({
      missions: [mission({ locationId: 'c1' }), mission({ locationId: 'c2' }), mission({ locationId: 'c1' }), mission({})],
      totes: [{ _id: 't1' }, { _id: 'c2' }],
    });
    // The second c1 and the mission without a cell are skipped. Of the totes, t1 is new and c2 is
    // already listed as a cell.
    expect(locationIdsOf(list)).toEqual(['c1', 'c2', 't1']);
  });

  it('asks for one brand per mission, repeats kept and a missing brand as an empty item', () => {
    const list = new PickingList({
      missions: [mission({ product: { brandId: 'b1' } }), mission({ product: { brandId: 'b1' } }), mission({ product: {} })],
    });
    // One item per mission keeps each brand at its mission's index.
    expect(brandIdsOf(list)).toEqual(['b1', 'b1', '']);
  });

  // Empty text counts as not given, so a lot and a serial that are both "" make no batch.
  it.each([
    [{ lot: 'L1' }, true],
    [{ lot: '' }, false],
    [{ expirationDate: '2027-03-31T00:00:00.000Z' }, true],
    [{ serial: 'S1' }, true],
    [{ lot: '', serial: '' }, false],
  ])('mission %j carries batch data: %s', (fields, expected) => {
    expect(hasBatchData(mission(fields))).toBe(expected);
  });

  // The upper bound is the next midnight and is excluded, so 31 January ends at 1 February. An
  // unreadable day adds no clause, and "&" inside a code is escaped so that it does not split the
  // query.
  it.each([
    [{ status: ['PENDING', 'PROCESSING'] }, 'status=PENDING,PROCESSING'],
    [{ status: [] }, 'status='],
    [{ createdAt: '2026-03-05' }, 'createdAt>=2026-03-05T00:00:00.000Z&createdAt<2026-03-06T00:00:00.000Z'],
    [{ status: ['PICKED'], createdAt: '2026-01-31T14:00:00+01:00' }, 'status=PICKED&createdAt>=2026-01-31T00:00:00.000Z&createdAt<2026-02-01T00:00:00.000Z'],
    [{ createdAt: 'nonsense' }, ''],
    [{ status: ['A&B'] }, 'status=A%26B'],
  ])('filters %j go as %j', (filters, text) => {
    expect(pickingFilterText(filters)).toBe(text);
  });
});

describe('status badges', () => {
  it.each([
    ['PROCESSING', 'processing', PICKING_LIST_STATUS_OPTIONS],
    ['SKIPPED', 'skipped', MISSION_STATUS_OPTIONS],
    // No colour of its own: the badge keeps its default rather than a colour that does not exist.
    ['CLOSED', undefined, PICKING_LIST_STATUS_OPTIONS],
    [undefined, undefined, PICKING_LIST_STATUS_OPTIONS],
  ])('%s is coloured %s', (code, colour, table) => {
    expect(statusColour(table, code)).toBe(colour);
  });
});
