/*
 * Draws the menu from the values its parent binds and hands each tap back as an event; it opens no
 * page and signs nobody out itself. The user and tenant stand at the head of the body, two entry
 * lists follow, and the logout button sits in the footer. Both lists render through the one
 * `menuEntry` template, so a row looks and acts alike in either, and a tap emits the same entry
 * object that was passed in. A list changed in place triggers no redraw by itself: the parent has
 * to pass a new array.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { barcode, home, person, personCircle, settings } from 'ionicons/icons';
import { SideMenuEntry } from './side-menu-entry';

/**
 * The side menu. The root component loads it at the first sign-in, so that neither its code nor its
 * Ionic components stand between the start and the login page. Its host takes no box of its own: the
 * menu lies in the app's frame beside the pages, as a direct child would.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonMenu, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter, IonButton],
  host: { style: 'display: contents' },
  template: `
    <ion-menu [menuId]="menuId()" contentId="main-content" [disabled]="disabled()">
      <ion-header>
        <ion-toolbar class="menu-logo-bar">
          <img class="menu-logo" src="assets/imgs/logo.png" alt="Velanto" />
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="menu-body">
          <ion-item lines="none" class="menu-profile">
            <ion-icon name="person-circle" slot="start"></ion-icon>
            <ion-label>
              <h2 class="menu-user">{{ user() }}</h2>
              <p class="menu-tenant">{{ tenant() }}</p>
            </ion-label>
          </ion-item>
          <ion-list class="menu-top-pages">
            @for (entry of topPages(); track entry.component) {
              <ng-container *ngTemplateOutlet="menuEntry; context: { $implicit: entry }"></ng-container>
            }
          </ion-list>
          <ion-list class="menu-footer-pages">
            @for (entry of footerPages(); track entry.component) {
              <ng-container *ngTemplateOutlet="menuEntry; context: { $implicit: entry }"></ng-container>
            }
          </ion-list>
        </div>
      </ion-content>
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="full" color="danger" (click)="logout.emit()">
            <i class="fas fa-sign-out-alt menu-logout-icon"></i>
            Logout
          </ion-button>
        </ion-toolbar>
      </ion-footer>
    </ion-menu>
    <ng-template #menuEntry let-entry>
      <ion-item button [detail]="false" (click)="pick.emit(entry)">
        @if (entry.icon) {
          <i slot="start" [class]="entry.icon"></i>
        }
        @if (entry.iconName) {
          <ion-icon slot="start" [name]="entry.iconName"></ion-icon>
        }
        <ion-label>{{ entry.title }}</ion-label>
      </ion-item>
    </ng-template>
  `,
  styles: `
    .menu-logo-bar {
      --min-height: 56px;
      text-align: center;
    }
    .menu-logo {
      display: block;
      max-height: 44px;
      max-width: 80%;
      margin: 6px auto;
      object-fit: contain;
    }
    .menu-body {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .menu-profile ion-icon {
      font-size: 40px;
    }
    .menu-footer-pages {
      margin-top: auto;
    }
    .menu-logout-icon {
      margin-right: 8px;
    }
  `,
})
export class SideMenuComponent {
  /**
   * Menu buttons address the menu by this id: the header button asks for `main`, so it works this
   * menu only where the parent passes that value.
   */
  readonly menuId = input.required<string>();
  readonly disabled = input(false);
  readonly user = input('');
  readonly tenant = input('');
  readonly topPages = input<readonly SideMenuEntry[]>([]);
  /**
   * The auto top margin pushes this list to the bottom while the body is shorter than the menu;
   * with more entries it follows the top pages and scrolls with them.
   */
  readonly footerPages = input<readonly SideMenuEntry[]>([]);
  /**
   * Nothing here closes the menu after a tap; that falls to the listener, along with opening the
   * page.
   */
  readonly pick = output<SideMenuEntry>();
  readonly logout = output<void>();

  constructor() {
    // `personCircle` also answers to `person-circle`, the name the template uses. An `iconName` in
    // an entry needs its icon registered as well, here or elsewhere.
    addIcons({ home, settings, person, barcode, personCircle });
  }
}
