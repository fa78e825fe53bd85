import { Directive, forwardRef, inject, input, OnDestroy } from '@angular/core';
import { AbstractControl, AsyncValidator, NG_ASYNC_VALIDATORS, ValidationErrors } from '@angular/forms';
import { catchError, map, Observable, of, retry, switchMap, take, timer } from 'rxjs';
import { ProductService } from '../../services/product.service';
import { SupplierService } from '../../services/supplier.service';

/** Quiet time before a value is checked on the server. */
export const UNIQUE_CHECK_DELAY_MS = 500;
const MIN_LENGTH = 3;

/**
 * The value must not exist yet on the server (products, or suppliers for any other `element`).
 * Forms cancel the previous check on every change, so only the latest value is ever checked, and an
 * answer is dropped unless it is still about the control's value.
 */
@Directive({
  selector: '[validateUnique][ngModel],[validateUnique][formControl],[validateUnique][formControlName]',
  providers: [{ provide: NG_ASYNC_VALIDATORS, useExisting: forwardRef(() => UniqueValidatorDirective), multi: true }],
})
export class UniqueValidatorDirective implements AsyncValidator, OnDestroy {
  readonly element = input<string>('product');
  readonly field = input<string>('');
  readonly newElement = input<boolean>(false);

  private readonly products = inject(ProductService);
  private readonly suppliers = inject(SupplierService);
  private initial: { value: unknown } | null = null;
  private lastChecked: { value: string; errors: ValidationErrors | null } | null = null;

  validate(control: AbstractControl): Observable<ValidationErrors | null> {
    if (!this.newElement() && !this.initial) {
      this.initial = { value: control.value };
    }
    const value = control.value === null || control.value === undefined ? '' : String(control.value);
    if (value.length < MIN_LENGTH) {
      return of(null);
    }
    if (this.lastChecked?.value === value) {
      return of(this.lastChecked.errors);
    }
    return timer(UNIQUE_CHECK_DELAY_MS).pipe(
      switchMap(() => this.ask(value).pipe(take(1))),
      map((reply) => {
        if (String(control.value ?? '') !== value || !control.dirty) {
          return null;
        }
        const list = this.element() === 'product' ? reply?.products : reply?.suppliers;
        const taken = Array.isArray(list) && list.length > 0 && control.value !== this.initial?.value;
        const errors = taken ? { isUnique: true } : null;
        this.lastChecked = { value, errors };
        control.markAsTouched();
        return errors;
      }),
      // A check that cannot be made does not block the form.
      catchError(() => of(null)),
    );
  }

  ngOnDestroy(): void {
    this.initial = null;
  }

  // The service's reply lists the matching records under `products` or `suppliers`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private ask(value: string): Observable<any> {
    const criteria = { [this.field()]: value };
    const request = this.element() === 'product' ? this.products.isUnique(criteria) : this.suppliers.isUnique(criteria);
    return request.pipe(retry(2));
  }
}
