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
