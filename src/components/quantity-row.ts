/** One line of a card's quantity grid; `highlight` marks the amount that matters at this step. */
export interface QuantityRow {
  label: string;
  amount?: number | null;
  highlight?: boolean;
}
