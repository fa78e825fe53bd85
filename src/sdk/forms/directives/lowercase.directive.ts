import { Directive } from '@angular/core';
import { rewriteOnInput } from './input-rewrite';

/** Keeps a text field in lower case as the user types. */
@Directive({ selector: '[lowercase]' })
export class LowercaseDirective {
  constructor() {
    rewriteOnInput((text) => text.toLowerCase());
  }
}
