import { Directive } from '@angular/core';
import { slugify } from '../../services/utilities';
import { rewriteOnInput } from './input-rewrite';

/** Keeps a text field a slug as the user types (blanks at the ends become "-", not trimmed). */
@Directive({ selector: '[slug]' })
export class SlugDirective {
  constructor() {
    rewriteOnInput((text) => this.onInputChange(text));
  }

  onInputChange(text: string): string {
    return slugify(text, false);
  }
}
