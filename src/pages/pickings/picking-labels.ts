import { MISSION_STATUS_OPTIONS } from '../../sdk/enums/mission-status';
import { codeNames, optionTexts } from '../../sdk/enums/option-lookup';
import { PICKING_LIST_STATUS_OPTIONS } from '../../sdk/enums/picking-list-status';
import { PICKING_LIST_TYPES } from '../../sdk/enums/picking-list-type';

/** The text of a picking list's status; empty for a code the table lacks. */
export function pickingStatusText(code: string | null | undefined): string {
  return optionTexts(PICKING_LIST_STATUS_OPTIONS, code)[0] ?? '';
}

export function missionStatusText(code: string | null | undefined): string {
  return optionTexts(MISSION_STATUS_OPTIONS, code)[0] ?? '';
}

export function pickingTypeName(code: string | null | undefined): string {
  return codeNames(PICKING_LIST_TYPES, code)[0] ?? '';
}

/** The statuses with a badge colour of their own (the global stylesheet's status colours). */
const COLOURED = new Set(['drafted', 'pending', 'confirmed', 'processing', 'processed', 'picked', 'skipped', 'packed', 'shipped', 'delivered', 'canceled']);

/** The badge colour of a status: its code in lower case; none (the badge's default) for "closed" and the like. */
export function statusColour(code: string | null | undefined): string | undefined {
  const colour = typeof code === 'string' ? code.toLowerCase() : '';
  return COLOURED.has(colour) ? colour : undefined;
}
