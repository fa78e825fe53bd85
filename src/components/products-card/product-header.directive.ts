import { Directive } from '@angular/core';

/** Lets a page write the `<product-header>` element that the component projects. */
@Directive({ selector: 'product-header' })
export class ProductHeaderDirective {}
