import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

/**
 * The start buttons of the pages reached from the side menu: the back button, and the menu button that
 * the global styles show only at the bottom of the stack. Put it inside `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'header-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBackButton, IonMenuButton],
  template: `
    <ion-back-button text=""></ion-back-button>
    <ion-menu-button class="header-menu-button" menu="main"></ion-menu-button>
  `,
  // The buttons lay out as children of the surrounding ion-buttons, as if written there.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class HeaderMenuButtonComponent {
  constructor() {
    addIcons({ menu });
  }
}
