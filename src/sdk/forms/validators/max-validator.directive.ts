/*
 * Reports `max` when the control's number exceeds the bound; the bound itself passes, and an empty
 * value or bound skips the check.
 */
import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { isEmptyValue } from './empty-value';

@Directive({
  selector: '[validateMax][ngModel],[validateMax][formControl],[validateMax][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => MaxValidatorDirective), multi: true }],
})
export class MaxValidatorDirective implements Validator {
  readonly max = input<number | string | null>(null);

  validate(control: AbstractControl): ValidationErrors | null {
    const max = this.max();
    if (isEmptyValue(control.value) || isEmptyValue(max)) {
      return null;
    }
    // Both sides become numbers, so the text "12" exceeds 10 by value instead of being compared
    // character by character.
    return Number(control.value) > Number(max) ? { max: true } : null;
  }
}
