import { Injectable, NgZone, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { BrowserEvent, InAppBrowser, InAppBrowserWindow } from './in-app-browser';

/**
 * Every target opens the plugin's in-app window (the app asks only for "_blank"); "location=no"
 * in the options gives the toolbar without an address, only a close button.
 */
@Injectable()
export class NativeInAppBrowser extends InAppBrowser {
  private readonly zone = inject(NgZone);

  create(url: string, _target: string, options: string): InAppBrowserWindow {
    return new PluginWindow(url, hidesAddress(options), this.zone);
  }
}

function hidesAddress(options: string): boolean {
  return options
    .split(',')
    .map((option) => option.trim().toLowerCase())
    .includes('location=no');
}

/**
 * The plugin shows one window at a time and reports its events plugin-wide; this window listens
 * from its opening to its closing. A window that fails to open reports "exit", as if closed at once.
 */
class PluginWindow implements InAppBrowserWindow {
  private readonly handlers: { type: BrowserEvent['type']; handler: (event: BrowserEvent) => void }[] = [];
  private readonly listeners: PluginListenerHandle[] = [];
  private plugin: InAppBrowserPlugin | undefined;
  private ended = false;

  constructor(
    url: string,
    compact: boolean,
    private readonly zone: NgZone,
  ) {
    void this.open(url, compact);
  }

  on(type: BrowserEvent['type'], handler: (event: BrowserEvent) => void): void {
    this.handlers.push({ type, handler });
  }

  close(): void {
    if (this.ended) return;
    void this.plugin?.close().catch(() => undefined);
    this.end();
  }

  private async open(url: string, compact: boolean): Promise<void> {
    try {
      // Loaded on first use so that the web build carries none of the plugin's code.
      const { InAppBrowser: plugin, ToolBarType } = await import('@capgo/inappbrowser');
      this.plugin = plugin;
      this.listeners.push(
        await plugin.addListener('urlChangeEvent', (event) => this.emit({ type: 'loadstart', url: event.url })),
        await plugin.addListener('closeEvent', () => this.zone.run(() => this.end())),
      );
      if (this.ended) {
        this.release();
        return;
      }
      await plugin.openWebView({ url, toolbarType: compact ? ToolBarType.COMPACT : ToolBarType.ACTIVITY });
      // Closed by the app while the window was still opening.
      if (this.ended) void plugin.close().catch(() => undefined);
    } catch {
      this.zone.run(() => this.end());
    }
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.release();
    // A real window reports its closing a moment later, whoever closed it.
    setTimeout(() => this.emit({ type: 'exit', url: '' }));
  }

  private release(): void {
    this.listeners.splice(0).forEach((listener) => void listener.remove().catch(() => undefined));
  }

  private emit(event: BrowserEvent): void {
    if (event.type === 'loadstart' && this.ended) return;
    this.zone.run(() => this.handlers.filter((h) => h.type === event.type).forEach((h) => h.handler(event)));
  }
}
