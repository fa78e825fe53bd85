/*
 * Renders the page against stubs and checks both what it shows and what it asks of its services.
 * The settings stub holds the chosen reader, the read mode and the status, and hands out a report
 * stream that a test feeds by hand. The stubs for modals, overlays and toasts push into arrays, so
 * a test taps or calls setReader, emits a report where needed and then compares those arrays.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { ReaderStatus, ReaderType, ShotMode } from '../../../providers/reader-types';
import { SettingsProvider } from '../../../providers/settings.provider';
import { ScannersListPage } from './scanners-list.page';

/**
 * The status classes cells() looks for; every other class on a cell, such as status-cell itself,
 * is dropped. A status missing here, CONNECTING for one, would read as an empty string.
 */
const STATUS_CLASSES = ['active', 'connected', 'error', 'ready', 'gone', 'notconnectable', 'pairingrequired'];

class StubSettings {
  reader: ReaderType = 'CAMERA';
  shot: ShotMode = 'MULTIPLE';
  saves = 0;
  /**
   * A signal, so that setting it schedules a refresh of the zoneless OnPush page whose template
   * read it.
   */
  readonly status = signal<ReaderStatus>({ connection: 'ACTIVE' });
  /**
   * Emits nothing on subscription, so the overlay stays open until a test sends the first report.
   */
  reports = new Subject<ReaderStatus>();
  chosen: ReaderType[] = [];
  get readerStatus(): ReaderStatus {
    return this.status();
  }
  /**
   * Makes the new reader the chosen one before any report arrives, and returns the same stream on
   * each call.
   */
  initReader(code: ReaderType): Observable<ReaderStatus> {
    this.chosen.push(code);
    this.reader = code;
    this.status.set({ connection: 'CONNECTING' });
    return this.reports;
  }
  save(): boolean {
    this.saves++;
    return true;
  }
}

describe('ScannersListPage', () => {
  let fixture: ComponentFixture<ScannersListPage>;
  let page: ScannersListPage;
  let settings: StubSettings;
  let overlays: string[];
  let modals: string[];
  let toasts: Record<string, unknown>[];

  const el = () => fixture.nativeElement as HTMLElement;
  const row = (code: string) => el().querySelector(`[data-reader="${code}"]`) as HTMLElement;
  // One [text, status classes] pair for each status cell, in page order, with runs of whitespace
  // collapsed.
  const cells = () =>
    Array.from(el().querySelectorAll('.status-cell')).map((cell) => [
      cell.textContent?.replace(/\s+/g, ' ').trim(),
      [...cell.classList].filter((name) => STATUS_CLASSES.includes(name)).join(' '),
    ]);

  beforeEach(() => {
    settings = new StubSettings();
    overlays = [];
    modals = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SettingsProvider, useValue: settings },
        { provide: NavService, useValue: { openModal: (name: string) => Promise.resolve(void modals.push(name)) } },
        {
          provide: LoadingController,
          useValue: {
            // Showing and hiding go to one array, so their order can be checked; void drops the
            // length push returns.
            create: (options: { message: string }) =>
              Promise.resolve({
                present: () => Promise.resolve(void overlays.push(`show:${options.message}`)),
                dismiss: () => Promise.resolve(void overlays.push('hide')),
              }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: (options: Record<string, unknown>) => Promise.resolve({ present: () => Promise.resolve(void toasts.push(options)) }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ScannersListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('lists the four readers and marks the chosen one with its status panel', () => {
    const names = Array.from(el().querySelectorAll('.reader-title')).map((name) => name.textContent?.trim());
    expect(names).toEqual(['Fotocamera integrata', 'Lettore integrato', 'Lettore Zebra bluetooth', 'Lettore SocketMobile bluetooth']);
    expect(row('CAMERA').classList).toContain('selected');
    expect(row('ZEBRA').classList).not.toContain('selected');
    // Every row carries the chosen reader's status class; only the chosen one shows it.
    expect(['CAMERA', 'EMBEDDED', 'ZEBRA', 'SOCKETMOBILE'].every((code) => row(code).classList.contains('active'))).toBe(true);
    expect(cells()).toEqual([['STATO Attivo', 'active']]);
    expect(row('CAMERA').querySelector('img')).toBeNull();
    expect(row('ZEBRA').querySelector('img')?.getAttribute('src')).toBe('assets/imgs/zebra.png');
  });

  it('shows error and device cells only while they are set, and an empty label for an unknown code', async () => {
    // The reader is a plain field, so changing it refreshes nothing; the status set next does.
    settings.reader = 'SOCKETMOBILE';
    settings.status.set({ connection: 'ERROR', error: 'ESKT_TIMEOUT', device: 'READY' });
    await fixture.whenStable();
    // ESKT_TIMEOUT has no label, so only the heading is left in the error cell, which takes its
    // class from the connection.
    expect(cells()).toEqual([
      ['STATO Errore', 'error'],
      ['ERRORE', 'error'],
      ["LETTORE Pronto all'uso", 'ready'],
    ]);
    settings.status.set({ connection: 'CONNECTED', device: 'GONE' });
    await fixture.whenStable();
    expect(cells()).toEqual([
      ['STATO Connesso', 'connected'],
      ['LETTORE Spento', 'gone'],
    ]);
  });

  it.each([
    ['ACTIVE', 'Attivo'],
    ['PAIRINGREQUIRED', 'Associazione necessaria'],
    ['OPEN', "Non collegato all'applicazione"],
    ['SOMETHING', ''],
    [undefined, ''],
  ])('getStatus(%s) is "%s"', (code, text) => {
    expect(page.getStatus(code)).toBe(text);
  });

  it('switching shows the overlay until the first report, and later reports do nothing here', async () => {
    await page.setReader('ZEBRA');
    expect(settings.chosen).toEqual(['ZEBRA']);
    expect(overlays).toEqual(['show:Caricamento lettore']);
    settings.reports.next({ connection: 'DISCONNECTED' });
    // take(1) has already ended the subscription, so no second 'hide' follows.
    settings.reports.next({ connection: 'CONNECTED' });
    expect(overlays).toEqual(['show:Caricamento lettore', 'hide']);
    expect(modals).toEqual([]);
  });

  it('a second tap during a switch starts nothing more', async () => {
    // Not awaited: the call sets its lock before its first await, so the second tap finds it set.
    const first = page.setReader('ZEBRA');
    await page.setReader('SOCKETMOBILE');
    await first;
    expect(settings.chosen).toEqual(['ZEBRA']);
  });

  it('a failing report stream closes the overlay and shows the danger toast', async () => {
    await page.setReader('EMBEDDED');
    settings.reports.error(new Error('plugin'));
    // The toast comes through a promise, so it needs a microtask turn; the overlay's 'hide' is
    // recorded synchronously.
    await Promise.resolve();
    expect(overlays).toEqual(['show:Caricamento lettore', 'hide']);
    expect(toasts).toEqual([expect.objectContaining({ message: 'Ops, sembra ci sia stato un problema', color: 'danger' })]);
  });

  it.each([
    ['PAIRINGREQUIRED', ['ScannersPairingPage']],
    ['CONNECTED', ['ScannersTestPage']],
    ['ACTIVE', ['ScannersTestPage']],
    ['NOTCONNECTABLE', []],
    ['DISCONNECTED', []],
  ])('a tap on the chosen reader while %s opens %j', async (connection, opened) => {
    // The tapped reader is already the chosen one, which leads setReader to the modals instead of
    // a switch.
    settings.reader = 'ZEBRA';
    settings.status.set({ connection });
    await page.setReader('ZEBRA');
    expect(modals).toEqual(opened);
    expect(settings.chosen).toEqual([]);
  });

  it('a read mode is marked at once and saved, without touching the reader', async () => {
    (el().querySelector('[data-shot="SINGLE"]') as HTMLElement).click();
    // The click handler marks the page for refresh, though settings.shot is no signal.
    await fixture.whenStable();
    expect([settings.shot, settings.saves, settings.chosen.length]).toEqual(['SINGLE', 1, 0]);
    expect(el().querySelector('[data-shot="SINGLE"]')?.classList).toContain('selected');
    expect(el().querySelector('[data-shot="MULTIPLE"]')?.classList).not.toContain('selected');
  });
});
