/*
 * Publishes scans on the injected event service and checks the list the test page builds from
 * them, then its camera and cancel buttons. The settings stub offers a trigger that a test can
 * switch on, and counts how often it is fired.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SettingsProvider } from '../../../providers/settings.provider';
import { Events } from '../../../sdk/services/events.service';
import { ScannersTestPage } from './scanners-test.page';

describe('ScannersTestPage', () => {
  let fixture: ComponentFixture<ScannersTestPage>;
  let page: ScannersTestPage;
  let events: Events;
  let trigger: ReturnType<typeof signal<boolean>>;
  let triggered: number;
  let dismissed: number;

  const entries = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.code')).map((entry) => entry.textContent?.replace(/\s+/g, ' ').trim());
  // Publishes the payload and a time as two separate arguments on the scan topic.
  const scan = (data: string, type = 'QR_CODE') => events.publish('data:scanned', { type, data }, '10:00:00');
  const fabs = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-fab-button').length;

  beforeEach(() => {
    trigger = signal(false);
    triggered = 0;
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: SettingsProvider,
          useValue: {
            // A getter, so each read goes to the signal and the template is refreshed when it
            // changes; a plain property would stay false.
            get triggerAvailable() {
              return trigger();
            },
            triggerScan: () => triggered++,
          },
        },
        { provide: ModalController, useValue: { dismiss: () => Promise.resolve(!!++dismissed) } },
      ],
    });
    events = TestBed.inject(Events);
    fixture = TestBed.createComponent(ScannersTestPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic navigation runs here, so the enter hook has to be called by hand.
    page.ionViewWillEnter();
  });

  it('numbers the scans in arrival order, shown at once; the eraser starts again from 1', async () => {
    scan('A');
    scan('B', 'EAN13');
    // No change detection was asked for: the page refreshed itself.
    expect(entries()).toEqual(['1 Tipologia: QR_CODE Dati: A', '2 Tipologia: EAN13 Dati: B']);
    // The next scan is numbered 1 and not 3, so clearing resets the count along with the list.
    page.cleanCodes();
    scan('C');
    expect(entries()).toEqual(['1 Tipologia: QR_CODE Dati: C']);
  });

  it('lets go of every scan handler when it leaves, so the page in front alone gets scans', () => {
    const other: unknown[] = [];
    // A handler that isn't the page's own: it has to fall silent as well, so leaving clears the
    // whole topic and not just the page's subscription.
    events.subscribe('data:scanned', (payload: unknown) => other.push(payload));
    page.ionViewWillLeave();
    scan('A');
    expect(page.codes).toEqual([]);
    expect(other).toEqual([]);
  });

  it('shows the camera button only while the trigger is available', async () => {
    // One button stays in both states; the trigger adds the second, placed at the start side.
    expect(fabs()).toBe(1);
    trigger.set(true);
    await fixture.whenStable();
    expect(fabs()).toBe(2);
    ((fixture.nativeElement as HTMLElement).querySelector('ion-fab[horizontal="start"] ion-fab-button') as HTMLElement).click();
    expect(triggered).toBe(1);
  });

  it('"Annulla" closes the modal', () => {
    const cancel = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find((button) => button.textContent?.trim() === 'Annulla') as HTMLElement;
    cancel.click();
    expect(dismissed).toBe(1);
  });
});
