/*
 * Checks the pairing modal against a settings stub that supplies the barcodes and a status stream,
 * and a modal stub that counts dismissals. A test opens the page, pushes statuses or a segment
 * change, and compares the image shown or the count.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { ReaderStatus } from '../../../providers/reader-types';
import { SettingsProvider } from '../../../providers/settings.provider';
import { ScannersPairingPage } from './scanners-pairing.page';

describe('ScannersPairingPage', () => {
  let status: BehaviorSubject<ReaderStatus>;
  let barcodes: { usb?: string; bluetooth?: string } | undefined;
  let dismissed: number;
  let fixture: ComponentFixture<ScannersPairingPage>;

  // Called by each test rather than in beforeEach, because the first detectChanges runs ngOnInit,
  // which reads the barcodes once; a test that changes them must do so before.
  const open = () => {
    fixture = TestBed.createComponent(ScannersPairingPage);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const segments = () => Array.from(el().querySelectorAll('ion-segment-button')).map((button) => button.textContent?.trim());

  beforeEach(() => {
    // Replays PAIRINGREQUIRED on subscription, so the page opens in the state it has to wait out.
    status = new BehaviorSubject<ReaderStatus>({ connection: 'PAIRINGREQUIRED' });
    barcodes = { usb: 'data:image/jpeg;base64,VQ==', bluetooth: 'data:image/jpeg;base64,Qg==' };
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SettingsProvider, useValue: { readerStatus$: status, getPairingBarcodes: () => barcodes } },
        { provide: ModalController, useValue: { dismiss: () => Promise.resolve(!!++dismissed) } },
      ],
    });
  });

  it('shows the Bluetooth barcode first, and the Usb one on its segment', async () => {
    open();
    expect(segments()).toEqual(['Bluetooth', 'Usb']);
    expect(el().querySelector('.barcode img')?.getAttribute('src')).toBe('data:image/jpeg;base64,Qg==');
    // The page reads nothing from the event but detail.value, so a plain CustomEvent is enough.
    el().querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'usb' } }));
    await fixture.whenStable();
    expect(el().querySelector('.barcode img')?.getAttribute('src')).toBe('data:image/jpeg;base64,VQ==');
  });

  it('without pairing barcodes offers Bluetooth only and shows no image', () => {
    barcodes = undefined;
    open();
    expect(segments()).toEqual(['Bluetooth']);
    expect(el().querySelector('.barcode img')).toBeNull();
  });

  it('closes itself once, at the first status that is no longer PAIRINGREQUIRED', () => {
    open();
    status.next({ connection: 'PAIRINGREQUIRED' });
    expect(dismissed).toBe(0);
    status.next({ connection: 'CONNECTED' });
    // A second status outside PAIRINGREQUIRED finds no subscription left, so the count stays at 1.
    status.next({ connection: 'DISCONNECTED' });
    expect(dismissed).toBe(1);
  });

  it('stops watching when it is closed another way', () => {
    open();
    // Destroying the page runs ngOnDestroy without close, so the count can only rise if the
    // subscription outlived it.
    fixture.destroy();
    status.next({ connection: 'CONNECTED' });
    expect(dismissed).toBe(0);
  });
});
