/*
 * Checks the settings page together with the real settings provider, over in-memory storage, a
 * fake device that records its calls and a toast controller that only collects what it is given.
 * Each test starts from a freshly rendered page and empty storage, acts through the DOM or the
 * component, then reads back the provider, the stored JSON, the device calls or the toasts. The
 * cases separate changing a setting from saving it, and a successful save from a failing one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { FakeDevice } from '../../providers/device/fake-device';
import { provideFakeDevice } from '../../providers/device/provide-fake-device';
import { SettingsProvider } from '../../providers/settings.provider';
import { APP_STORAGE, LocalStorageService } from '../../sdk/services/local-storage.service';
import { MemoryStorage } from '../../sdk/services/memory-storage';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let storage: MemoryStorage;
  let device: FakeDevice;
  let toasts: { message: string; color: string }[];
  let fixture: ComponentFixture<SettingsPage>;
  let settings: SettingsProvider;

  // Finds a toggle by its exact trimmed label. The cast hides a missing match, so a wrong label
  // shows up as a type error at the first use of the result.
  const toggle = (label: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')).find((item) => item.textContent?.trim() === label) as HTMLElement;
  // Sends the event the page listens for instead of clicking. The page reads detail.checked;
  // detail.value stays 'on' in both states and says nothing about the toggle.
  const flip = (label: string, checked: boolean) =>
    toggle(label).dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
  // Gives null while nothing has been stored, because the fallback text 'null' parses to null.
  const stored = () => JSON.parse(storage.getItem('settings') ?? 'null');

  beforeEach(() => {
    storage = new MemoryStorage();
    device = new FakeDevice(undefined, { native: true });
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakeDevice(device),
        { provide: APP_STORAGE, useValue: new LocalStorageService(storage) },
        {
          provide: ToastController,
          useValue: { create: (options: { message: string; color: string }) => Promise.resolve({ present: () => Promise.resolve(void toasts.push(options)) }) },
        },
      ],
    });
    // The page injects this same instance, so the tests see its changes directly.
    settings = TestBed.inject(SettingsProvider);
    fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
  });

  it('shows the four toggles with the provider values', () => {
    const labels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')).map((item) => item.textContent?.trim());
    expect(labels).toEqual(['Mantieni lo schermo attivo', 'Blocca schermo', 'Fullscreen', 'Conferma cella']);
    expect((toggle('Conferma cella') as HTMLIonToggleElement).checked).toBe(true);
    expect((toggle('Fullscreen') as HTMLIonToggleElement).checked).toBe(false);
  });

  it('a toggle changes the setting in memory only; the save stores all seven and applies them', async () => {
    flip('Conferma cella', false);
    flip('Blocca schermo', true);
    expect([settings.confirmLocation, settings.blockScreen]).toEqual([false, true]);
    // Both flips have already reached the provider here, so an empty storage and an empty call
    // list show that only the save has outside effects.
    expect(storage.getItem('settings')).toBeNull();
    expect(device.calls).toEqual([]);

    // Set on the provider directly, as the page has no control for it; the save must still include
    // it.
    settings.defaultOrientation = 'landscape-primary';
    (fixture.nativeElement as HTMLElement).querySelector('.fa-save')?.closest<HTMLElement>('ion-button')?.click();
    // Lets the promise-based toast be recorded before the assertions run.
    await Promise.resolve();
    expect(stored()).toEqual({
      alwaysScreenOn: false,
      fullScreen: false,
      blockScreen: true,
      confirmLocation: false,
      defaultOrientation: 'landscape-primary',
      reader: 'CAMERA',
      shot: 'MULTIPLE',
    });
    expect(device.calls).toContain('lock:landscape-primary');
    expect(toasts).toEqual([expect.objectContaining({ message: 'Impostazioni salvate con successo', color: 'success' })]);
  });

  it('a save the device refuses shows no success toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the write on this test's storage only, so that the save runs into an exception as
    // it would with a full quota.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    fixture.componentInstance.save();
    // A timer fires after the pending promise callbacks, so a success toast would have been
    // recorded by now if there were one.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts.map((toast) => toast.message)).not.toContain('Impostazioni salvate con successo');
    // Compares the whole list: exactly one toast, the error, with none added by the page.
    expect(toasts.map((toast) => toast.color)).toEqual(['danger']);
  });
});
