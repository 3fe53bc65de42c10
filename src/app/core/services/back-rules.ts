export type BackAction = 'close-dialog-or-exit' | 'exit' | 'to-signup' | 'history-back';

const TO_SIGNUP = new Set(['/regiwizard2', '/regiwizard3', '/regiwizard4', '/otpverify', '/regithank']);

/** The address up to the first "?"; matrix parameters stay part of it. */
export function currentPath(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** What the hardware back button does on an address. */
export function backAction(url: string): BackAction {
  const path = currentPath(url);
  if (path === '/menu/dashboard') return 'close-dialog-or-exit';
  // The intro is a first start's root: going back from it would leave an empty screen.
  if (path === '/home' || path === '/intro') return 'exit';
  if (TO_SIGNUP.has(path)) return 'to-signup';
  return 'history-back';
}
