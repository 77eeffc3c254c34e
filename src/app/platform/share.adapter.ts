import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** What goes to the system share sheet: a link with a text, or stored files. */
export interface ShareItem {
  url?: string;
  text?: string;
  /** Addresses of stored files. */
  files?: string[];
}

/** The system share sheet. Resolves when the sheet reports success; rejects on failure or cancel. */
@Injectable({ providedIn: 'root', useFactory: () => new ShareCapacitor() })
export abstract class ShareAdapter {
  abstract compartir(item: ShareItem): Promise<void>;
}

export class ShareCapacitor extends ShareAdapter {
  async compartir(item: ShareItem): Promise<void> {
    await Share.share(item);
  }
}

/** Test double: records what was shared; `error` makes the sheet fail or be cancelled. */
export class ShareFalso extends ShareAdapter {
  readonly compartidos: ShareItem[] = [];
  error: unknown = null;
  async compartir(item: ShareItem): Promise<void> {
    this.compartidos.push(item);
    if (this.error) throw this.error;
  }
}
