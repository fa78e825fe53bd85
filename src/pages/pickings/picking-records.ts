import type { Mission } from '../../sdk/models/mission';
import { PickingList } from '../../sdk/models/picking-list';
import { listOf } from '../../sdk/models/model-record';

/** A count as a number: a missing or malformed one is 0, so adding to it never joins texts. */
export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The mission with its counts as numbers; the record itself, so the list's entry and the page agree. */
export function missionOf(record: Mission): Mission {
  record.qtyToPick = countOf(record.qtyToPick);
  record.qtyPicked = countOf(record.qtyPicked);
  return record;
}

/** The list model from a reply: missing or null missions and totes count as none. */
export function pickingListOf(record: unknown): PickingList {
  const list = new PickingList(record as PickingList | null);
  list.missions = listOf(list.missions).filter((mission) => !!mission).map(missionOf);
  list.totes = listOf(list.totes).filter((tote) => !!tote);
  return list;
}

function given(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** Whether the mission names a batch: a lot or a serial that is not empty, or an expiry. */
export function hasBatchData(mission: Pick<Mission, 'lot' | 'expirationDate' | 'serial'> | null | undefined): boolean {
  return !!mission && (given(mission.lot) || given(mission.expirationDate) || given(mission.serial));
}

/** The ids of the missions' cells, each once and in mission order, then the totes not among them. */
export function locationIdsOf(list: PickingList): string[] {
  const ids: string[] = [];
  for (const id of [...list.missions.map((mission) => mission.locationId), ...list.totes.map((tote) => tote._id)]) {
    if (typeof id === 'string' && id !== '' && !ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids;
}

/** One brand id per mission, repeats kept; a product without brand gives an empty item. */
export function brandIdsOf(list: PickingList): string[] {
  return list.missions.map((mission) => {
    const id = mission.product?.brandId;
    return typeof id === 'string' ? id : '';
  });
}
