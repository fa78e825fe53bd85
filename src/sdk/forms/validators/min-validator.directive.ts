/*
 * Reports `min` when the control's number is below the bound; the bound itself passes, and an
 * empty value or bound skips the check.
 */
import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { isEmptyValue } from './empty-value';

@Directive({
  selector: '[validateMin][ngModel],[validateMin][formControl],[validateMin][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => MinValidatorDirective), multi: true }],
})
export class MinValidatorDirective implements Validator {
  readonly min = input<number | string | null>(null);

  validate(control: AbstractControl): ValidationErrors | null {
    const min = this.min();
    if (isEmptyValue(control.value) || isEmptyValue(min)) {
      return null;
    }
    // Both sides become numbers first: against a bound of 1, 0 gives the error while 1 and "1"
    // give null.
    return Number(control.value) < Number(min) ? { min: true } : null;
  }
}
