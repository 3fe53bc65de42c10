/** Longest wait for an idle moment; a busy main thread still gets the work done. */
export const IDLE_WAIT_MS = 1000;

/** The window's idle facility, which older web views lack. */
export interface IdleWindow {
  setTimeout(handler: () => void, ms: number): number;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
}

/** Runs `task` in the next idle period, or after the time limit, whichever comes first. */
export function whenIdle(task: () => void, win: IdleWindow = window, timeout = IDLE_WAIT_MS): void {
  if (win.requestIdleCallback) win.requestIdleCallback(task, { timeout });
  else win.setTimeout(task, 0);
}
