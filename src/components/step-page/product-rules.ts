import type { ProductRecord } from '../../sdk/models/product';

/** A scanned text is the product: the value of one of its barcodes, or its SKU, exactly. */
export function isProductCode(product: Pick<ProductRecord, 'SKU' | 'barcodes'> | null | undefined, text: string): boolean {
  if (!product || !text) {
    return false;
  }
  const barcodes = Array.isArray(product.barcodes) ? product.barcodes : [];
  return product.SKU === text || barcodes.some((barcode) => barcode?.value === text);
}
