import { inject, Injectable, OnDestroy } from '@angular/core';
import { Events } from '../../sdk/services/events.service';
import { DataWedgeChannel } from '../../providers/datawedge-channel';
import { IntentExtraValue } from '../../providers/device/intent-bridge';
import { DevicePlatform } from '../../providers/device/device-platform';

/**
 * The diagnostics page's own DataWedge access. It shares the app's receiver with the built-in reader, so
 * the terminal's scans reach both; here they arrive as "data:scan" with the whole intent. Provided by the
 * page, it stops listening when the page is destroyed.
 */
@Injectable()
export class BarcodeProvider implements OnDestroy {
  private readonly events = inject(Events);
  private readonly channel = inject(DataWedgeChannel);

  /** Sent as "SEND_RESULT". */
  requestResultCodes = 'false';
  private removeListener?: () => void;
  private destroyed = false;

  constructor() {
    void inject(DevicePlatform)
      .ready()
      .then(() => {
        if (!this.destroyed) {
          this.removeListener = this.channel.listen((intent, time) => this.events.publish('data:scan', intent, time));
        }
      });
  }

  sendCommand(command: string, value: IntentExtraValue): void {
    this.channel.send(command, value, this.requestResultCodes);
  }

  requestResult(flag: boolean): void {
    this.requestResultCodes = flag ? 'true' : 'false';
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.removeListener?.();
  }
}
