import dayjs from 'dayjs';
import type { SummaryRow } from '../summary-row';
import type { ProductRecord } from '../../sdk/models/product';
import type { BatchChoice } from './batch-data';

/** The product's barcodes as one text, "" when it has none. */
export function barcodesOf(product: ProductRecord | null | undefined): string {
  const barcodes = product?.barcodes;
  return (Array.isArray(barcodes) ? barcodes : [])
    .map((barcode) => barcode?.value)
    .filter((value) => value !== undefined && value !== null)
    .join(', ');
}

/**
 * The summary of a saved movement: product and barcodes, the page's location rows, the quantity and
 * the page's rows that follow it, then each batch field that is set.
 */
export function movementSummary(
  product: ProductRecord | null | undefined,
  locationRows: SummaryRow[],
  quantity: string | number,
  batch: BatchChoice,
  afterQuantity: readonly SummaryRow[] = [],
): SummaryRow[] {
  const rows: SummaryRow[] = [
    { label: 'Prodotto', data: product?.SKU },
    { label: 'Barcode', data: barcodesOf(product) },
    ...locationRows,
    { label: 'Quantità', data: quantity },
    ...afterQuantity,
  ];
  if (batch.lot) {
    rows.push({ label: 'Lotto', data: batch.lot });
  }
  if (batch.serial) {
    rows.push({ label: 'Seriale', data: batch.serial });
  }
  if (batch.expirationDate) {
    rows.push({ label: 'Data di scadenza', data: dayjs(batch.expirationDate).format('DD/MM/YYYY') });
  }
  return rows;
}

/** A new lot named after a day: year, month and day in eight digits. */
export function lotOfDay(day: Date): string {
  return dayjs(day).format('YYYYMMDD');
}
