import { Directive, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { PageScans } from '../../../components/step-page/page-scans';
import { LocationService } from '../../../sdk/services/location.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { DeviceAudio } from '../../../providers/device/device-audio';
import { DevicePlatform } from '../../../providers/device/device-platform';

/**
 * The frame of the stock enquiries: one search field that a scan fills and searches, one search at a
 * time under the loading overlay, and the failure sound with the error mark for a miss or a failure.
 * A page gives its search chain and what a new search and a reset clear.
 */
@Directive()
export abstract class ScanEnquiryPage implements OnInit {
  protected readonly locationService = inject(LocationService);
  protected readonly warehouseService = inject(WarehouseService);
  protected readonly nav = inject(NavService);
  protected readonly audio = inject(DeviceAudio);
  protected readonly platform = inject(DevicePlatform);

  readonly searchTerm = signal<string | undefined>(undefined);
  readonly founded = signal(false);
  readonly error = signal(false);
  private readonly tasks = new PageTasks();
  /** A search is under way (its overlay is up or coming up); further searches are refused. */
  readonly loading = this.tasks.busy;

  private readonly scans = new PageScans((text) => {
    // The field names what the screen shows: a scan refused during a search leaves both as they are,
    // and is heard, so the worker scans again.
    if (this.loading()) {
      this.playFailure();
      return;
    }
    this.searchTerm.set(text || undefined);
    this.searchScanned();
  });

  /** Searches the scanned term, as the page's own search does. */
  protected abstract searchScanned(): void;
  /** Forgets what the last search found. */
  protected abstract clearFound(): void;

  ngOnInit(): void {
    // A browser loads no sounds.
    if (this.platform.isNative()) {
      this.audio.preload('failure', 'assets/sounds/error.mp3').catch((error: unknown) => console.error(error));
    }
  }

  ionViewWillEnter(): void {
    this.scans.attach();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  resetSearch(): void {
    this.clearFound();
    this.searchTerm.set(undefined);
    this.founded.set(false);
    this.error.set(false);
  }

  /**
   * The term to search, with the page marked as searching; undefined (nothing starts) without a term
   * or while a search is under way.
   */
  protected beginSearch(): string | undefined {
    const term = this.searchTerm();
    if (!term || this.loading()) {
      return undefined;
    }
    this.founded.set(false);
    this.error.set(false);
    return term;
  }

  /** Runs the search chain under the overlay; a chain that ends without `found()` is a miss. */
  protected runSearch(message: string, chain: Observable<unknown>, found: () => boolean): void {
    this.tasks.run(message, chain, {
      done: () => {
        if (!found()) {
          this.fail();
        }
      },
      failed: () => this.fail(),
    });
  }

  private fail(): void {
    this.error.set(true);
    this.playFailure();
  }

  private playFailure(): void {
    this.audio.play('failure').catch((error: unknown) => console.error(error));
  }
}
