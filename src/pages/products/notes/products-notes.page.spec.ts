/*
 * Drives the note dialog's class without rendering its template, with a faked popover controller
 * and a spy as the callback. Each case acts once and then applies again, to show that the note is
 * handed back and the popover dismissed a single time.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { ProductsNotesPage } from './products-notes.page';

/**
 * The page is built in an injection context because its fields call `inject()`; the inputs are
 * then set by hand, as no parent binds them.
 */
function open(notes?: string) {
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: PopoverController, useValue: { dismiss } }],
  });
  const page = TestBed.runInInjectionContext(() => new ProductsNotesPage());
  const apply = vi.fn();
  page.notes = notes;
  page.applyCallback = apply;
  const type = (value: string) => page.edited(new CustomEvent('ionInput', { detail: { value } }));
  return { page, apply, dismiss, type };
}

describe('ProductsNotesPage', () => {
  it.each<[string, string | undefined, (page: ProductsNotesPage, type: (value: string) => void) => void, string | undefined]>([
    ['"Applica" without editing', 'Imballo rovinato', (page) => page.apply(), 'Imballo rovinato'],
    ['"Applica" after erasing everything', 'Imballo rovinato', (page, type) => (type(''), page.apply()), ''],
    ['"Reset" whatever was typed', 'Imballo rovinato', (page, type) => (type('altro'), page.reset()), undefined],
  ])('%s hands back %j once and closes', (_case, notes, act, expected) => {
    const { page, apply, dismiss, type } = open(notes);
    act(page, type);
    // A second apply after the closing one must change nothing.
    page.apply();
    expect(apply).toHaveBeenCalledTimes(1);
    // An erased note comes back as '' and a reset one as undefined, so the two stay
    // distinguishable.
    expect(apply).toHaveBeenCalledWith(expected);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
