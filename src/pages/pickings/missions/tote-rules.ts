import { LocationType } from '../../../sdk/enums/location-type';
import { Location } from '../../../sdk/models/location';

/** The tote of a mission before one is known: of type "tote", without code. */
export function blankTote(): Location {
  return new Location({ type: LocationType.tote });
}

/** The first location of a search's reply; only the first hit counts. */
export function firstHit(reply: unknown): Location | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first && typeof first === 'object' ? new Location(first as Location) : undefined;
}

/** The tote a search found: its first hit, when that is a tote; a cell's code finds none. */
export function toteOf(reply: unknown): Location | undefined {
  const hit = firstHit(reply);
  return hit?.type === LocationType.tote ? hit : undefined;
}

/** A scan confirms the known tote when it is the tote's code. */
export function isToteCode(tote: Pick<Location, 'code'>, text: string): boolean {
  return !!text && text === tote.code;
}
