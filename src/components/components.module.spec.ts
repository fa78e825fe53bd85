/*
 * Renders one page that takes its selectors from the shared module alone, then looks for the
 * projected slots and counts the cards. It guards the module's export list and the components'
 * slot selectors together, with no inputs bound beyond a title.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from './components.module';

// A page that imports the module can use every selector and slot element.
@Component({
  imports: [ComponentsModule],
  template: `
    <placeholder title="Cerca un prodotto"><placeholder-actions>Reset</placeholder-actions></placeholder>
    <products-card><product-header>Ordinati: 2</product-header></products-card>
    <locations-card></locations-card>
    <keyboard-numeric><keyboard-header>Causale</keyboard-header></keyboard-numeric>
    <products-batch-selection></products-batch-selection>
    <products-batch-info></products-batch-info>
    <products-location-selection><location-header>Picked: 1</location-header></products-location-selection>
    <products-location></products-location>
    <products-batch-card></products-batch-card>
  `,
})
class PageComponent {}

describe('ComponentsModule', () => {
  it('renders every component and projects every slot into its header', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Each selector asks for the slot element below the component's own wrapper. Written directly
    // inside the component tag, it can be found there only if the component projected it.
    expect(el.querySelector('placeholder .placeholder placeholder-actions')).not.toBeNull();
    expect(el.querySelector('products-card .card-header product-header')).not.toBeNull();
    expect(el.querySelector('keyboard-numeric .card-header keyboard-header')).not.toBeNull();
    expect(el.querySelector('products-location-selection .card-header location-header')).not.toBeNull();
    // Nine components are written and eight `ion-card` elements are expected, so a component that
    // stops drawing its card, or draws a second one, changes the count.
    expect(el.querySelectorAll('ion-card').length).toBe(8);
  });
});
