/*
 * Gathers the standalone step components and their slot directives into one NgModule, so that a
 * page gets all their selectors through a single import. It declares and provides nothing of its
 * own and holds no state.
 */
import { NgModule } from '@angular/core';
import { KeyboardHeaderDirective } from './keyboard-numeric/keyboard-header.directive';
import { KeyboardNumericComponent } from './keyboard-numeric/keyboard-numeric.component';
import { LocationsCardComponent } from './locations-card/locations-card.component';
import { PlaceholderActionsDirective } from './placeholder/placeholder-actions.directive';
import { PlaceholderComponent } from './placeholder/placeholder.component';
import { ProductsBatchCardComponent } from './products-batch-card/products-batch-card.component';
import { ProductsBatchInfoComponent } from './products-batch-info/products-batch-info.component';
import { ProductsBatchSelectionComponent } from './products-batch-selection/products-batch-selection.component';
import { ProductHeaderDirective } from './products-card/product-header.directive';
import { ProductsCardComponent } from './products-card/products-card.component';
import { ProductsLocationComponent } from './products-location/products-location.component';
import { QuantityGridComponent } from './quantity-grid/quantity-grid.component';
import { StepCardComponent } from './step-card/step-card.component';
import { LocationHeaderDirective } from './products-location-selection/location-header.directive';
import { ProductsLocationSelectionComponent } from './products-location-selection/products-location-selection.component';

/**
 * One list serves as both imports and exports, because an NgModule may export a standalone
 * component only if it imports it too. An entry added here becomes usable in every page that
 * imports the module; one removed turns its tag into an unknown element there. The slot directives
 * matter for the same reason: `KeyboardHeaderDirective` has an empty class, yet without it the
 * template compiler would not know `<keyboard-header>`. The order of the entries has no effect.
 */
const SHARED = [
  PlaceholderComponent,
  ProductsCardComponent,
  LocationsCardComponent,
  KeyboardNumericComponent,
  ProductsBatchSelectionComponent,
  ProductsBatchInfoComponent,
  ProductsLocationSelectionComponent,
  ProductsLocationComponent,
  ProductsBatchCardComponent,
  // The frame and quantity grid of the cards, for a page's own card.
  StepCardComponent,
  QuantityGridComponent,
  // The header and action slots, so pages can write those elements.
  ProductHeaderDirective,
  LocationHeaderDirective,
  KeyboardHeaderDirective,
  PlaceholderActionsDirective,
];

/** The shared step cards, keypad, selectors and placeholder, for the pages that embed them. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class ComponentsModule {}
