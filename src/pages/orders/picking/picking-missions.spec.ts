/*
 * Pins down the rules that turn an order row into missions and back. The first tests cover
 * numbering and building missions from a row plus product records; the later ones cover matching a
 * scanned location, refusing a confirmation, and writing picked quantities into the order. Small
 * builders make simple and kit rows, so the expected numbers can be worked out from their
 * arguments.
 */
import { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import type { ProductRecord } from '../../../sdk/models/product';
import {
  buildMissions,
  confirmRefusal,
  missionCount,
  missionLocationIds,
  missionPlace,
  missionPosition,
  pickingRecord,
  writeMission,
  type OrderPickingMission,
} from './picking-missions';

const W = 'W1';
/**
 * `pickingLocations` are the quantities saved by an earlier picking; left out, the row has not
 * been picked yet.
 */
const simple = (id: string, orderedQty: number, pickingLocations?: unknown[]): OrderRow =>
  ({ orderedQty, shippedQty: 0, product: { _id: id, productType: 'SIMPLE', pickingLocations } }) as unknown as OrderRow;
/**
 * Each component is given as id, quantity per kit and, optionally, its saved places.
 */
const kit = (orderedQty: number, components: [string, number, unknown[]?][]): OrderRow =>
  ({
    orderedQty,
    shippedQty: 0,
    product: {
      _id: 'K',
      productType: 'KIT',
      simpleProducts: components.map(([_id, quantity, pickingLocations]) => ({ _id, quantity, pickingLocations })),
    },
  }) as unknown as OrderRow;

describe('order picking missions', () => {
  // A kit counts one mission per component, so these rows hold 1 + 3 + 1 = 5.
  const rows = [simple('A', 1), kit(2, [['C1', 1], ['C2', 2], ['C3', 1]]), simple('B', 1)];

  it.each([
    [0, 0, 1],
    [1, 0, 2],
    [1, 2, 4],
    [2, 0, 5],
  ])('row %s mission %s is at %s of 5', (row, mission, position) => {
    // Positions start at 1 while both indexes start at 0: row 1, mission 2 is the 1 mission before
    // the kit, plus 2, plus 1 = 4.
    expect(missionPosition(rows, row, mission)).toBe(position);
    expect(missionCount(rows)).toBe(5);
  });

  it('quantities to pick, places of the order warehouse above 0, and saved quantities', () => {
    const row = kit(3, [['C1', 2, [{ _id: 'L2', quantity: 4 }]], ['C2', 1]]);
    const products: ProductRecord[] = [
      // Reply order, not kit order.
      { _id: 'C2', locations: [{ _id: 'L1', warehouseId: W, onHandQty: 9 }] },
      {
        _id: 'C1',
        locations: [
          { _id: 'L1', warehouseId: W, onHandQty: 0 },
          { _id: 'L2', warehouseId: W, onHandQty: 5 },
          { _id: 'L3', warehouseId: 'W2', onHandQty: 5 },
        ],
      },
      { _id: 'X' },
    ];
    // Missions follow the reply's order. Each quantity is kits ordered times pieces per kit: C1 is
    // 3 × 2 = 6, C2 is 3 × 1 = 3, and X, no component of this kit, gets 0.
    const missions = buildMissions(row, products, W);
    expect(missions.map((m) => [m.product._id, m.qtyToPick])).toEqual([
      ['C2', 3],
      ['C1', 6],
      ['X', 0],
    ]);
    // L1 drops out for having nothing on hand and L3 for being in another warehouse. L2 starts
    // from the saved 4, not from 0.
    expect(missions[1].pickingLocations).toEqual([{ _id: 'L2', warehouseId: W, onHandQty: 5, qtyPicked: 4, batches: [] }]);
    expect(missions[2].pickingLocations).toBeUndefined();
    // X has no places and adds no id; the others give one each, in mission order.
    expect(missionLocationIds(missions)).toEqual(['L1', 'L2']);
  });

  it('a revisited batch-managed place starts from its saved batches, and the place from their sum', () => {
    // The saved place says 3 while its batches add up to 2, so the test can tell which figure
    // wins.
    const row = simple('P', 5, [
      { _id: 'L1', quantity: 3, batches: [{ quantity: 2, lot: 'A', expirationDate: '2028-06-30T00:00:00.000Z' }, { quantity: 0, lot: 'B' }] },
    ]);
    // The expiration date is a `Date` here and an ISO string in the saved batch; lot A must still
    // be recognised as the same batch.
    const product: ProductRecord = {
      _id: 'P',
      batchManagement: { enabled: true, lotRequired: true },
      locations: [
        {
          _id: 'L1',
          warehouseId: W,
          onHandQty: 9,
          batches: [
            { lot: 'A', expirationDate: new Date('2028-06-30T00:00:00.000Z'), onHandQty: 5 },
            { lot: 'B', onHandQty: 4 },
          ],
        },
      ],
    };
    const [mission] = buildMissions(row, [product], W);
    const place = mission.pickingLocations![0];
    expect(place.batches.map((b) => b.qtyPicked)).toEqual([2, 0]);
    // The batches' sum, 2 + 0, replaces the saved 3.
    expect(place.qtyPicked).toBe(2);
  });

  it.each([
    ['one of its places', { _id: 'L2', code: 'C2' }, 'L2'],
    ['a location elsewhere', { _id: 'L9', code: 'C9' }, undefined],
    ['a hit without id', { code: 'C1' }, undefined],
    ['no hit', undefined, undefined],
  ])('a scanned location, %s, is the place %s', (_case, hit, place) => {
    // The places are known by id alone, so a hit with a code but no id finds none of them.
    const mission = { qtyToPick: 1, product: { _id: 'A' }, pickingLocations: [{ _id: 'L1', qtyPicked: 0, batches: [] }, { _id: 'L2', qtyPicked: 0, batches: [] }] };
    expect(missionPlace(mission, hit)?._id).toBe(place);
    expect(missionPlace({ ...mission, pickingLocations: undefined }, hit)).toBeUndefined();
  });

  describe('confirmation', () => {
    // For a batch-managed mission lot A holds the place's whole count and lot B stays at 0, so the
    // batches always add up to the place.
    const mission = (picked: number[], batchManaged = false): OrderPickingMission => ({
      qtyToPick: 3,
      product: { _id: 'P', batchManagement: { enabled: batchManaged } },
      pickingLocations: picked.map((qtyPicked, i) => ({
        _id: `L${i}`,
        qtyPicked,
        batches: batchManaged ? [{ qtyPicked, lot: 'A' }, { qtyPicked: 0, lot: 'B' }] : [],
      })),
    });

    const refused = 'Controllare la quantità inserita';
    // With 3 to pick, both the total and its being above zero matter: 0 + 0 is nothing picked, 2 +
    // 2 = 4 is too much although each place is within 3, and a partial 1 is accepted.
    it.each([
      [[0, 0], refused],
      [[2, 2], refused],
      [[4], refused],
      [[1, 0], undefined],
      [[3], undefined],
    ])('picked %j: %s', (picked, toast) => {
      const m = mission(picked);
      expect(confirmRefusal(m, m.pickingLocations![0], undefined)?.toast).toBe(toast);
    });

    it('a batch-managed product without a batch is refused first', () => {
      // One piece of 3 would pass the quantity rule, so the missing batch is the sole ground for
      // refusal here.
      const m = mission([1], true);
      expect(confirmRefusal(m, m.pickingLocations![0], undefined)).toEqual({ toast: 'Inserire le informazioni del lotto', batchError: true });
      expect(confirmRefusal(m, m.pickingLocations![0], m.pickingLocations![0].batches[0])).toBeNull();
    });

    it('the record keeps places above 0 with all their batches, those at 0 included', () => {
      // L1 was picked at 0 and is left out, whereas lot B stays at 0 inside the kept places.
      // `toEqual` ignores undefined properties, so the undefined dates and serials are not checked
      // for presence.
      expect(pickingRecord(mission([2, 0, 1], true))).toEqual([
        { _id: 'L0', quantity: 2, batches: [{ quantity: 2, lot: 'A', expirationDate: undefined, serial: undefined }, { quantity: 0, lot: 'B', expirationDate: undefined, serial: undefined }] },
        { _id: 'L2', quantity: 1, batches: [{ quantity: 1, lot: 'A', expirationDate: undefined, serial: undefined }, { quantity: 0, lot: 'B', expirationDate: undefined, serial: undefined }] },
      ]);
    });
  });

  it('writes a partial simple row as picked, and a kit by its smallest proportion', () => {
    const order = new Order({ _id: 'O', rows: [simple('A', 3), kit(2, [['C1', 1], ['C2', 2]])] });
    // 2 of 3 pieces still make a simple row 'PICKED', with the shortfall visible in `shippedQty`.
    writeMission(order, order.rows[0], { qtyToPick: 3, product: { _id: 'A' }, pickingLocations: [{ _id: 'L', qtyPicked: 2, batches: [] }] });
    expect(order.rows[0]).toMatchObject({ shippedQty: 2, status: 'PICKED' });
    const [, kitRow] = order.rows;
    writeMission(order, kitRow, { qtyToPick: 2, product: { _id: 'C1' }, pickingLocations: [{ _id: 'L', qtyPicked: 2, batches: [] }] });
    // This mission knows only C2, so the kit's proportion depends on what the previous call left
    // in the row for C1.
    writeMission(order, kitRow, { qtyToPick: 4, product: { _id: 'C2' }, pickingLocations: [{ _id: 'L', qtyPicked: 2, batches: [] }] });
    // C1 has 2 pieces at 1 per kit, enough for 2 kits; C2 has 2 pieces at 2 per kit, enough for 1.
    // The smaller number counts, so 1 of the 2 ordered kits is shipped.
    expect(kitRow.shippedQty).toBe(1);
    expect(kitRow.status).toBe('PROCESSING');
    expect(order.pickingError).toBe(true);
  });
});
