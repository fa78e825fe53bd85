import { isRecord, listOf, mergeRecord } from './model-record';

/** An order, invoice or receipt: a header and rows whose amounts are recomputed on every change to the rows. */
export abstract class RowsDocument<Header extends object, Row> {
  abstract header: Header;
  abstract rows: Row[];

  abstract updateAmounts(): void;

  removeProduct(index: number): void {
    this.rows.splice(index, 1);
    this.updateAmounts();
  }

  /**
   * Takes the record over. A record may send the header or the rows as null, yet amounts are written into
   * the header and the rows iterated.
   */
  protected load(record: object | null | undefined): void {
    mergeRecord(this, record);
    if (!isRecord(this.header)) {
      // Every header field is optional, so an empty record is a header.
      this.header = {} as Header;
    }
    this.rows = listOf(this.rows);
  }

  /** Appends a row for each product, then recomputes once. */
  protected addRows<Data>(productsData: readonly Data[], newRow: (data: Data) => Row): void {
    for (const data of productsData) {
      this.rows.push(newRow(data));
    }
    this.updateAmounts();
  }
}
