/*
 * Mounts the camera button in a small host page and checks that it comes and goes with the
 * camera's readiness, and that a tap starts one scan without reaching the page. Stubbed settings
 * stand in for the real provider, so a signal and a mock function are all the test has to steer.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SettingsProvider } from '../../providers/settings.provider';
import { CameraButtonComponent } from './camera-button.component';

@Component({
  imports: [CameraButtonComponent],
  template: `<camera-button (click)="pageClicks = pageClicks + 1"></camera-button>`,
})
class HostPage {
  pageClicks = 0;
}

describe('CameraButtonComponent', () => {
  it('shows while the camera is ready; a tap opens one scan, also where the page binds a click', async () => {
    const available = signal(false);
    const triggerScan = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SettingsProvider,
          useValue: {
            // A getter, so that the template's read goes through to the signal; a plain value
            // would be fixed at setup and the button would not follow `available`.
            get triggerAvailable() {
              return available();
            },
            triggerScan,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-fab-button')).toBeNull();

    available.set(true);
    await fixture.whenStable();
    const button = element.querySelector('ion-fab-button') as HTMLElement;
    expect(element.querySelector('camera-button')?.getAttribute('slot')).toBe('fixed');
    button.click();
    expect(triggerScan).toHaveBeenCalledTimes(1);
    // The click stopped at the inner button, before it could bubble to the handler bound on
    // `<camera-button>`.
    expect(fixture.componentInstance.pageClicks).toBe(0);

    available.set(false);
    await fixture.whenStable();
    expect(element.querySelector('ion-fab-button')).toBeNull();
  });
});
