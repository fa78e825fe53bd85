/** A batch picked at a location. */
export interface PickedBatch {
  quantity?: number;
  lot?: string;
  expirationDate?: string | Date;
  serial?: string;
}

/** What an order row, or one component of a kit row, records as picked from one location. */
export interface PickedLocation {
  /** The location's id. */
  _id: string;
  /** Units picked there. */
  quantity?: number | null;
  batches?: PickedBatch[];
}
