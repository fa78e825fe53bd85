import { LowercaseDirective } from './directives/lowercase.directive';
import { SlugDirective } from './directives/slug.directive';
import { AddressPipe } from './pipes/address.pipe';
import { DurationPipe } from './pipes/duration.pipe';
import { EqualValidatorDirective } from './validators/equal-validator.directive';
import { FileValidatorDirective } from './validators/file-validator.directive';
import { MaxValidatorDirective } from './validators/max-validator.directive';
import { MinValidatorDirective } from './validators/min-validator.directive';
import { UniqueValidatorDirective } from './validators/unique-validator.directive';

/** The SDK's validators, directives and pipes, for a template's `imports`. */
export const SDK_FORMS = [
  EqualValidatorDirective,
  FileValidatorDirective,
  MaxValidatorDirective,
  MinValidatorDirective,
  UniqueValidatorDirective,
  LowercaseDirective,
  SlugDirective,
  AddressPipe,
  DurationPipe,
] as const;
