/*
 * Checks that a write body starts from the service's reply and takes over only the fields that
 * differ between the page's record and the edited copy.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../sdk/models/product';
import { stockedEntries } from './batch-data';
import { editedRecord } from './edited-record';

describe('editedRecord', () => {
  it('sends the record as the service sent it, with only what the dialog changed', () => {
    const reply = {
      _id: 'p1',
      SKU: 'CAF-MOK-250',
      batchManagement: { enabled: false },
      locations: [
        { _id: 'a', onHandQty: 0 },
        { _id: 'b', onHandQty: 0, batches: [] },
      ],
    };
    // `stockedEntries` drops both zero-stock entries, so the page's list differs from the reply's.
    // The copy shares the page's value, so `locations` counts as unchanged and the reply's two
    // entries are sent.
    const page = new Product({ ...reply, locations: stockedEntries(reply.locations) });
    const copy = Object.assign(Object.create(Product.prototype) as Product, page);
    copy.batchManagement = { enabled: true, lotRequired: true };

    expect(editedRecord(reply, page, copy)).toEqual({
      _id: 'p1',
      SKU: 'CAF-MOK-250',
      batchManagement: { enabled: true, lotRequired: true },
      locations: reply.locations,
    });
    expect(reply.batchManagement).toEqual({ enabled: false });
  });
});
