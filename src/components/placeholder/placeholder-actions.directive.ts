import { Directive } from '@angular/core';

/** Lets a page write the `<placeholder-actions>` element that the component projects. */
@Directive({ selector: 'placeholder-actions' })
export class PlaceholderActionsDirective {}
