import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** No in-app browser plugin that reports page loads is installed in the phone build yet. */
export const IN_APP_BROWSER_NOT_AVAILABLE = 'The in-app browser is not available in this build';

export interface BrowserEvent {
  type: 'loadstart' | 'exit';
  /** The address being loaded; empty for "exit". */
  url: string;
}

/** A window of the in-app browser: reports each page load that starts and its own closing. */
export interface InAppBrowserWindow {
  on(type: BrowserEvent['type'], handler: (event: BrowserEvent) => void): void;
  /** Closes the window; it then reports "exit" like a window the user closed. */
  close(): void;
}

/**
 * The in-app browser for the LinkedIn sign-in.
 *
 * Phone: not available in this build, so opening a window throws. Browser: a stand-in window
 * that shows nothing; the end-to-end hook makes it load an address or makes the user close it.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly zone = inject(NgZone);
  readonly windows: StandInWindow[] = [];

  create(url: string, target: string, options: string): InAppBrowserWindow {
    if (Capacitor.isNativePlatform()) throw new Error(IN_APP_BROWSER_NOT_AVAILABLE);
    const window = new StandInWindow(url, target, options, this.zone);
    this.windows.push(window);
    return window;
  }

  /** Browser builds only (end-to-end hook): the latest window starts loading `url`. */
  load(url: string): void {
    this.latestOpen()?.startLoad(url);
  }

  /** Browser builds only (end-to-end hook): the user closes the latest window. */
  exit(): void {
    this.latestOpen()?.close();
  }

  private latestOpen(): StandInWindow | undefined {
    return [...this.windows].reverse().find((w) => w.open);
  }
}

export class StandInWindow implements InAppBrowserWindow {
  open = true;
  private readonly handlers: { type: BrowserEvent['type']; handler: (event: BrowserEvent) => void }[] = [];

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
    private readonly zone: NgZone,
  ) {}

  on(type: BrowserEvent['type'], handler: (event: BrowserEvent) => void): void {
    this.handlers.push({ type, handler });
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    // A real window reports its closing a moment later, whoever closed it.
    setTimeout(() => this.emit({ type: 'exit', url: '' }));
  }

  startLoad(url: string): void {
    if (this.open) this.emit({ type: 'loadstart', url });
  }

  private emit(event: BrowserEvent): void {
    this.zone.run(() => this.handlers.filter((h) => h.type === event.type).forEach((h) => h.handler(event)));
  }
}
