import { Injectable } from '@angular/core';

/**
 * Web storage: synchronous text keys. JSON values that fail to parse read as `undefined`,
 * so a damaged entry never breaks a screen.
 */
@Injectable({ providedIn: 'root' })
export class WebStore {
  private get storage(): Storage {
    return window.localStorage;
  }

  getText(key: string): string | null {
    return this.storage.getItem(key);
  }

  setText(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  getJson(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  setJson(key: string, value: unknown): void {
    this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}
