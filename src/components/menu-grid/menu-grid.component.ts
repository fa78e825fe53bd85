import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { menuLayout, WarehouseMenuButton, WarehouseMenuSection } from './warehouse-menu-button';

/**
 * The tile grid of the menus. In portrait the sections are stacked and their columns stand side by side;
 * in landscape the sections stand side by side and their columns are stacked. The tiles of a column share
 * its height. It fills its parent, which should be the page's content area.
 */
@Component({
  selector: 'menu-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="menu-grid" [class]="'layout-' + layout()">
      @for (section of buttons(); track $index) {
        <div class="menu-section">
          @for (col of section.cols; track $index) {
            <div class="menu-column" [class]="orientation()">
              @for (tile of col.rows; track $index) {
                <ion-button class="menu-tile" expand="block" (click)="onButtonSelected.emit(tile)">
                  <span class="menu-tile-inner">
                    <i [class]="tile.icon"></i>
                    @if (tile.title) {
                      <br />
                      <span class="menu-tile-title">{{ tile.title }}</span>
                    }
                  </span>
                </ion-button>
              }
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .menu-grid {
      display: flex;
      height: 100%;
      box-sizing: border-box;
      padding: 8px;
      gap: 8px;
    }
    .menu-section,
    .menu-column {
      display: flex;
      flex: 1 1 0;
      min-width: 0;
      min-height: 0;
    }
    .menu-column {
      flex-direction: column;
      gap: 8px;
    }
    .layout-portrait {
      flex-direction: column;
    }
    .layout-portrait .menu-section {
      flex-direction: row;
    }
    .layout-portrait .menu-column + .menu-column {
      margin-left: 8px;
    }
    .layout-landscape {
      flex-direction: row;
    }
    .layout-landscape .menu-section {
      flex-direction: column;
    }
    .layout-landscape .menu-column + .menu-column {
      margin-top: 8px;
    }
    .menu-tile {
      flex: 1 1 0;
      height: auto;
      margin: 0;
      --border-radius: 8px;
    }
    .menu-tile-inner {
      line-height: 1.6;
      white-space: normal;
    }
    .menu-tile i {
      font-size: 2.6em;
    }
  `,
})
export class MenuGridComponent {
  readonly buttons = input.required<WarehouseMenuSection[]>();
  /** The screen's orientation type; every column carries it as a class. */
  readonly orientation = input<string>('portrait');
  readonly onButtonSelected = output<WarehouseMenuButton>();

  protected readonly layout = computed(() => menuLayout(this.orientation()));
}
