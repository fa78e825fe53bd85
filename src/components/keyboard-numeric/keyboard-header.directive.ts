import { Directive } from '@angular/core';

/** Lets a page write the `<keyboard-header>` element that the component projects. */
@Directive({ selector: 'keyboard-header' })
export class KeyboardHeaderDirective {}
