/*
 * Compares a filled control with another control's value or with a fixed text, and reports
 * `isEqual` when they differ.
 */
import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { isEmptyValue } from './empty-value';

/** The value must equal another control of the form ("field") or the given text itself. */
@Directive({
  selector: '[validateEqual][ngModel],[validateEqual][formControl],[validateEqual][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => EqualValidatorDirective), multi: true }],
})
export class EqualValidatorDirective implements Validator {
  readonly validateEqual = input<string>('');
  readonly validationType = input<string>('field');

  validate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    const name = this.validateEqual();
    // The lookup starts at the root of the form, so a control in a nested group needs its full
    // path.
    const other = this.validationType() === 'field' && name ? control.root.get(name) : null;
    // A name that finds no control, or finds this one, becomes the expected text itself: "missing"
    // then accepts only "missing".
    const expected = other && other !== control ? other.value : name;
    return value === expected ? null : { isEqual: true };
  }
}
