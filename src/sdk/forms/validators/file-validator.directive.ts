/*
 * Looks for an extension in the control's text and reports `isFile` when there is none, or
 * `isFileExtension` when it is not in the list.
 */
import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { isEmptyValue } from './empty-value';

/**
 * An extension must end the text or stand before ? or #, so "listino.2024.xlsx" passes over "2024"
 * and captures "xlsx", as does "export.xlsx?token=1".
 */
const EXTENSION = /\.([a-zA-Z0-9]+)(?=$|[?#])/;

/** A file name whose extension is one of `extensions` (comma-separated, compared exactly). */
@Directive({
  selector: '[validateFile][ngModel],[validateFile][formControl],[validateFile][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => FileValidatorDirective), multi: true }],
})
export class FileValidatorDirective implements Validator {
  readonly extensions = input<string>('');

  validate(control: AbstractControl): ValidationErrors | null {
    if (isEmptyValue(control.value)) {
      return null;
    }
    const match = EXTENSION.exec(String(control.value));
    if (!match) {
      return { isFile: true };
    }
    const allowed = this.extensions()
      .split(',')
      .map((extension) => extension.trim());
    return allowed.includes(match[1]) ? null : { isFileExtension: true };
  }
}
