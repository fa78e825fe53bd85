/** Where part of a receipt row was put away, as the service records it. */
export interface PutAwayLocation {
  /** The location's id. */
  _id: string;
  quantity?: number;
  batches?: { lot?: string; expirationDate?: string | Date; serial?: string }[];
}
