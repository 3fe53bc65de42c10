import { Injector } from '@angular/core';

/** Builds other than the end-to-end one have no test hook; see test-hook.e2e.ts. */
export function installTestHook(injector: Injector): void {
  void injector;
}
