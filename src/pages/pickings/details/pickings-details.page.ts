import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { archive, repeat } from 'ionicons/icons';
import { Observable, concat, defer, map, of, switchMap, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { writeThenRead } from '../../../components/page-tasks/write-then-read';
import { SCAN_TOPIC } from '../../../providers/reader-types';
import { MISSION_STATUS_OPTIONS } from '../../../sdk/enums/mission-status';
import { PICKING_LIST_STATUS_OPTIONS, PickingListStatus } from '../../../sdk/enums/picking-list-status';
import { Brand } from '../../../sdk/models/brand';
import { Location } from '../../../sdk/models/location';
import type { Mission } from '../../../sdk/models/mission';
import { listOf } from '../../../sdk/models/model-record';
import { PickingList } from '../../../sdk/models/picking-list';
import { BrandService } from '../../../sdk/services/brand.service';
import { Events } from '../../../sdk/services/events.service';
import { LocationService } from '../../../sdk/services/location.service';
import { PickingService } from '../../../sdk/services/picking.service';
import { pickingTypeName } from '../picking-labels';
import { brandIdsOf, locationIdsOf, pickingListOf } from '../picking-records';

type View = 'missions' | 'totes';

@Component({
  selector: 'page-pickings-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  templateUrl: './pickings-details.page.html',
  styleUrl: './pickings-details.page.scss',
})
export class PickingsDetailsPage {
  /** Navigation parameter `picking`: the list's `_id`. */
  readonly picking = input<string | undefined>();
  /** Navigation parameter `action`: "process" starts the list after its first good load. */
  readonly action = input<string | undefined>();

  private readonly pickingService = inject(PickingService);
  private readonly locationService = inject(LocationService);
  private readonly brandService = inject(BrandService);
  private readonly nav = inject(NavService);
  private readonly events = inject(Events);
  /** A load or a start holds the page: the FABs start nothing on a record about to change. */
  private readonly tasks = new PageTasks();
  private readonly required = new RequiredParam(() => this.picking());

  readonly pickingList = signal(new PickingList());
  readonly view = signal<View>('missions');
  readonly locations = signal<Location[]>([]);
  readonly brands = signal<Brand[]>([]);

  readonly status = computed(() => this.pickingList().status);
  private readonly locationsById = computed(() => new Map(this.locations().map((location) => [location._id, location])));
  private readonly brandNames = computed(() => new Map(this.brands().map((brand) => [brand._id, brand.name ?? ''])));

  readonly statuses = PickingListStatus;

  private actionDone = false;

  constructor() {
    addIcons({ archive, repeat });
  }

  ionViewDidEnter(): void {
    if (this.required.leaveIfMissing()) {
      this.initDataSources();
    }
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(SCAN_TOPIC);
  }

  initDataSources(): void {
    const load = this.pickingService.findByKey(this.picking() as string).pipe(
      map((record: unknown) => pickingListOf(record)),
      tap((list) => this.pickingList.set(list)),
      switchMap((list) =>
        concat(
          this.readLocations(list).pipe(tap((locations) => this.locations.set(locations))),
          this.readBrands(list).pipe(tap((brands) => this.brands.set(brands))),
        ),
      ),
    );
    this.tasks.run('Caricamento picking list', load, {
      done: () => {
        if (!this.actionDone) {
          this.actionDone = true;
          if (this.action() === 'process') {
            this.processPicking();
          }
        }
      },
    });
  }

  processPicking(): void {
    const id = this.pickingList()._id;
    if (!id) {
      return;
    }
    const start = writeThenRead(this.pickingService.process(id), (startedId) => this.pickingService.findByKey(startedId).pipe(map(pickingListOf)), id);
    this.tasks.run('Aggiornando la picking list', start, {
      done: (result) => {
        const started = result?.record;
        if (started) {
          this.pickingList.set(started);
          this.openMissions(started);
        } else if (result) {
          // Started, but not read back: the page shows the list as it now stands.
          this.tasks.showError(result.readError);
          this.initDataSources();
        }
      },
    });
  }

  restorePicking(): void {
    if (!this.tasks.busy()) {
      this.openMissions(this.pickingList());
    }
  }

  private openMissions(pickingList: PickingList): void {
    void this.nav.push('PickingsMissionsPage', { pickingList });
  }

  private readLocations(list: PickingList): Observable<Location[]> {
    const ids = locationIdsOf(list);
    if (!ids.length) {
      return of(this.locations());
    }
    return this.locationService.findAll({ _id: ids }).pipe(map((reply: unknown) => listOf(reply as Location[]).map((record) => new Location(record))));
  }

  private readBrands(list: PickingList): Observable<Brand[]> {
    if (!list.missions.length) {
      return defer(() => of(this.brands()));
    }
    return this.brandService.findAll({ _id: brandIdsOf(list) }).pipe(map((reply: unknown) => listOf(reply as Brand[]).map((record) => new Brand(record))));
  }

  segmentChanged(value: unknown): void {
    if (value === 'missions' || value === 'totes') {
      this.view.set(value);
    }
  }

  getStatus(code: string | undefined): string {
    return statusText(PICKING_LIST_STATUS_OPTIONS, code);
  }

  getMissionStatus(code: string | undefined): string {
    return statusText(MISSION_STATUS_OPTIONS, code);
  }

  getType(code: string | undefined): string {
    return pickingTypeName(code);
  }

  colour(code: string | undefined): string | undefined {
    return statusColour(PICKING_LIST_STATUS_OPTIONS, code);
  }

  missionColour(code: string | undefined): string | undefined {
    return statusColour(MISSION_STATUS_OPTIONS, code);
  }

  getBrandName(mission: Mission): string {
    const id = mission.product?.brandId;
    return (id && this.brandNames().get(id)) || '';
  }

  getLocation(id: string | undefined, field: 'code' | 'path'): string {
    return (id && this.locationsById().get(id)?.[field]) || '';
  }

  given(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }
}
