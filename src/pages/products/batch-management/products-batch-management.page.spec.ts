/*
 * Tests the batch-management dialog as a plain object: its template is never rendered, and the
 * popover controller is a stub that records `dismiss`. The cases cover the record handed back, the
 * independence of the flags, and the separation from the opener's data.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { BatchManagedRecord, ProductsBatchManagementPage } from './products-batch-management.page';

/**
 * Plays the part of the opener. The inputs are assigned before `ngOnInit`, which reads `product`
 * to build the dialog's own flags.
 */
function open(product: BatchManagedRecord) {
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: PopoverController, useValue: { dismiss } }],
  });
  // The page calls `inject` in a field initialiser, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ProductsBatchManagementPage());
  const apply = vi.fn();
  page.product = product;
  page.applyCallback = apply;
  page.ngOnInit();
  const toggle = (flag: Parameters<ProductsBatchManagementPage['toggled']>[0], checked: boolean) =>
    page.toggled(flag, new CustomEvent('ionChange', { detail: { checked } }));
  return { page, apply, dismiss, toggle };
}

describe('ProductsBatchManagementPage', () => {
  // The second `apply` must neither call back nor dismiss again.
  it('gives a record without batch management {enabled: false} and hands back the same record', () => {
    const record: BatchManagedRecord = { _id: 'p1', SKU: 'CAF-MOK-250' };
    const { page, apply, dismiss } = open(record);
    page.apply();
    page.apply();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0][0]).toBe(record);
    expect(record.batchManagement).toEqual({ enabled: false });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Each toggle writes its own flag alone, so `lotRequired` stays true under a false `enabled`.
  it('keeps a required flag that was set before batch management was switched off', () => {
    const { page, apply, toggle } = open({ batchManagement: { enabled: false } });
    toggle('enabled', true);
    toggle('lotRequired', true);
    toggle('enabled', false);
    page.apply();
    expect(apply.mock.calls[0][0].batchManagement).toEqual({ enabled: false, lotRequired: true });
  });

  it("edits a record of its own, so the opener's flags change only through apply", () => {
    const flags = { enabled: false };
    const { toggle } = open({ batchManagement: flags });
    toggle('enabled', true);
    expect(flags).toEqual({ enabled: false });
  });
});
