/*
 * Runs the directive in a small host form with fake timers and stubbed services. Each request is
 * recorded with a Subject, so a test decides when, in what order and with what the server answers.
 * A test types a value, advances the clock past the pause, answers through `asked` and then reads
 * the control's state.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Observable, Subject } from 'rxjs';
import { ProductService } from '../../services/product.service';
import { SupplierService } from '../../services/supplier.service';
import { UniqueValidatorDirective } from './unique-validator.directive';

@Component({
  imports: [ReactiveFormsModule, UniqueValidatorDirective],
  template: `<input [formControl]="control" validateUnique element="product" field="SKU" [newElement]="isNew()" />`,
})
class HostComponent {
  readonly isNew = signal(false);
  readonly control = new FormControl<string>('SKU-001');
}

describe('UniqueValidatorDirective', () => {
  let asked: { criteria: Record<string, unknown>; reply: Subject<unknown> }[];
  let control: FormControl<string | null>;

  beforeEach(async () => {
    vi.useFakeTimers();
    asked = [];
    const isUnique = (criteria: Record<string, unknown>): Observable<unknown> => {
      const reply = new Subject<unknown>();
      asked.push({ criteria, reply });
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ProductService, useValue: { isUnique } },
        { provide: SupplierService, useValue: { isUnique } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    control = fixture.componentInstance.control;
    // The first validation remembers the initial value; let its pause run out.
    await vi.advanceTimersByTimeAsync(500);
    // The control is not dirty yet, so this answer gives null and is not kept as the last checked
    // value.
    asked.forEach(({ reply }) => reply.next({ products: [{ _id: 'p-1' }] }));
    // Emptied so that `asked[0]` is the first request of the test itself.
    asked = [];
  });
  afterEach(() => vi.useRealTimers());

  function type(value: string): void {
    // `setValue` alone leaves the control pristine, and the directive ignores answers for a
    // control that is not dirty.
    control.markAsDirty();
    control.setValue(value);
  }

  it('sends nothing for fewer than three characters', async () => {
    type('SK');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(0);
    expect(control.valid).toBe(true);
  });

  it('waits for a 500 ms pause and checks only the last value', async () => {
    type('SKU-1');
    await vi.advanceTimersByTimeAsync(300);
    type('SKU-12');
    await vi.advanceTimersByTimeAsync(499);
    // 799 ms have passed since "SKU-1", so its own 500 ms timer would have fired by now had the
    // second value not cancelled it.
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((a) => a.criteria)).toEqual([{ SKU: 'SKU-12' }]);
    asked[0].reply.next({ products: [{ _id: 'p-2' }] });
    expect(control.errors).toEqual({ isUnique: true });
    expect(control.touched).toBe(true);
  });

  it('does not report the element’s own unchanged value, though the server finds it', async () => {
    type('SKU-9');
    await vi.advanceTimersByTimeAsync(500);
    asked[0].reply.next({ products: [] });
    type('SKU-001');
    await vi.advanceTimersByTimeAsync(500);
    // The list is not empty, yet the value equals the initial "SKU-001", so it does not count as
    // taken.
    asked[1].reply.next({ products: [{ _id: 'p-1' }] });
    expect(control.errors).toBeNull();
    expect(control.valid).toBe(true);
  });

  it('never lets an earlier, slower answer win', async () => {
    type('TAKEN');
    await vi.advanceTimersByTimeAsync(500);
    type('FREE1');
    await vi.advanceTimersByTimeAsync(500);
    expect(asked.map((a) => a.criteria['SKU'])).toEqual(['TAKEN', 'FREE1']);
    // The answers arrive in reverse order; the form dropped its subscription to the "TAKEN" check
    // when "FREE1" was set, so the later reply changes nothing.
    asked[1].reply.next({ products: [] });
    asked[0].reply.next({ products: [{ _id: 'p-3' }] });
    expect(control.errors).toBeNull();
    expect(control.status).toBe('VALID');
  });

  it('does not block the form when the check cannot be made', async () => {
    type('SKU-77');
    await vi.advanceTimersByTimeAsync(500);
    // A failed Subject fails again for each new subscriber, so the directive's two retries end at
    // once and its fallback gives null.
    asked[0].reply.error(new Error('offline'));
    expect(control.status).toBe('VALID');
  });
});
