import type { MissionStatus } from '../enums/mission-status';
import type { ProductRecord } from './product';

/** One product to pick from one cell into one tote, as the service sends it. */
export interface Mission {
  _id: string;
  status: MissionStatus;
  product: ProductRecord;
  /** The cell to pick from. */
  locationId?: string;
  /** The tote to pick into, when the service presets one. */
  toteId?: string;
  qtyToPick?: number;
  qtyPicked?: number;
  lot?: string;
  expirationDate?: string | Date;
  serial?: string;
}
