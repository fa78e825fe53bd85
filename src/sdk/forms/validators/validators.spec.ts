/*
 * Puts the equal, file, max and min validators on one reactive form and checks them through tables
 * of values and expected errors. Each case goes through `errorsOf`, which sets a control and reads
 * back its errors. The equal cases also change the directive's inputs through the host's signals
 * first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideZonelessChangeDetection } from '@angular/core';
import { EqualValidatorDirective } from './equal-validator.directive';
import { FileValidatorDirective } from './file-validator.directive';
import { MaxValidatorDirective } from './max-validator.directive';
import { MinValidatorDirective } from './min-validator.directive';

@Component({
  imports: [ReactiveFormsModule, EqualValidatorDirective, FileValidatorDirective, MaxValidatorDirective, MinValidatorDirective],
  template: `
    <form [formGroup]="form">
      <input formControlName="password" />
      <input formControlName="confirm" [validateEqual]="equalTo()" [validationType]="equalType()" />
      <input formControlName="file" validateFile extensions="pdf,xlsx" />
      <input formControlName="qty" validateMax [max]="10" validateMin [min]="1" />
    </form>
  `,
})
class HostComponent {
  readonly equalTo = signal('password');
  readonly equalType = signal('field');
  readonly form = new FormGroup({
    password: new FormControl<string | null>('secret'),
    confirm: new FormControl<string | null>(null),
    file: new FormControl<string | null>(null),
    qty: new FormControl<number | string | null>(null),
  });
}

describe('validators', () => {
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The directives must have received their inputs from the template before a case sets a value.
    await fixture.whenStable();
  });

  // These validators are synchronous, so the errors are up to date as soon as `setValue` returns.
  function errorsOf(name: 'confirm' | 'file' | 'qty', value: string | number | null) {
    const control = host.form.controls[name];
    // The three controls do not share one value type, so the cast is needed to pass a number or a
    // text to any of them.
    control.setValue(value as never);
    return control.errors;
  }

  // "secret" is the password control's value. In the "missing" rows no control has that name, so
  // the name is the expected text; in the "value" rows "password" is plain text although such a
  // control exists.
  it.each([
    ['field', 'password', null, null],
    ['field', 'password', '', null],
    ['field', 'password', 'secret', null],
    ['field', 'password', 'other', { isEqual: true }],
    ['field', 'missing', 'missing', null],
    ['field', 'missing', 'secret', { isEqual: true }],
    ['value', 'password', 'password', null],
    ['value', 'password', 'secret', { isEqual: true }],
  ])('equal (%s %s) of %j gives %j', async (type, target, value, errors) => {
    host.equalType.set(type);
    host.equalTo.set(target);
    // Change detection passes the new signal values to the directive; without it the validator
    // would still use the previous target and type.
    TestBed.tick();
    expect(errorsOf('confirm', value)).toEqual(errors);
  });

  // "archive.tar." has no extension because "tar" is followed by a dot and nothing follows the
  // last dot; "scan.PDF" has one, but in the wrong case.
  it.each([
    [null, null],
    ['', null],
    ['report.pdf', null],
    ['C:\\fakepath\\listino.2024.xlsx', null],
    ['export.xlsx?token=1', null],
    ['export.pdf#page=2', null],
    ['scan.PDF', { isFileExtension: true }],
    ['image.png', { isFileExtension: true }],
    ['README', { isFile: true }],
    ['archive.tar.', { isFile: true }],
  ])('file %j gives %j', (value, errors) => {
    expect(errorsOf('file', value)).toEqual(errors);
  });

  // 1 and 10 pass because both bounds are inclusive, and "12" shows that text is compared as a
  // number.
  it.each([
    [null, null],
    ['', null],
    [10, null],
    [1, null],
    [11, { max: true }],
    ['12', { max: true }],
    [0, { min: true }],
  ])('min 1 / max 10 of %j gives %j', (value, errors) => {
    expect(errorsOf('qty', value)).toEqual(errors);
  });
});
