import { Directive } from '@angular/core';

/** Lets a page write the `<location-header>` element that the component projects. */
@Directive({ selector: 'location-header' })
export class LocationHeaderDirective {}
