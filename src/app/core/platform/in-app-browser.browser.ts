import { Injectable, NgZone, inject } from '@angular/core';
import type { BrowserWindowRecord } from '../../test-hook/test-hook.types';
import { BrowserEvent, InAppBrowser, InAppBrowserWindow } from './in-app-browser';

/** Stand-in windows that show nothing; a test makes the latest one load an address or the user close it. */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly zone = inject(NgZone);
  private readonly windows: StandInWindow[] = [];

  create(url: string, target: string, options: string): InAppBrowserWindow {
    const window = new StandInWindow(url, target, options, this.zone);
    this.windows.push(window);
    return window;
  }

  opened(): BrowserWindowRecord[] {
    return this.windows.map((w) => ({ url: w.url, target: w.target, options: w.options, open: w.open }));
  }

  /** The latest open window starts loading `url`. */
  load(url: string): void {
    this.latestOpen()?.startLoad(url);
  }

  /** The user closes the latest open window. */
  exit(): void {
    this.latestOpen()?.close();
  }

  private latestOpen(): StandInWindow | undefined {
    return [...this.windows].reverse().find((w) => w.open);
  }
}

class StandInWindow implements InAppBrowserWindow {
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
