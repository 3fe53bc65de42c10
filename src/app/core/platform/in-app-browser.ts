import { Injectable } from '@angular/core';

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

/** The in-app browser for the LinkedIn sign-in. */
export abstract class InAppBrowser {
  abstract create(url: string, target: string, options: string): InAppBrowserWindow;
}

@Injectable()
export class NativeInAppBrowser extends InAppBrowser {
  create(_url: string, _target: string, _options: string): InAppBrowserWindow {
    throw new Error(IN_APP_BROWSER_NOT_AVAILABLE);
  }
}
