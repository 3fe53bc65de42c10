/*
 * Checks which action the hardware back button takes on an address, and how the query is cut off
 * before the path is compared.
 */
import { backAction, currentPath } from './back-rules';

describe('hardware back rules', () => {
  // Paths match exactly: '/menu/dashboard/' with its trailing slash falls through to
  // 'history-back', while '/regiwizard2?role=0' matches once its query is gone.
  it.each([
    ['/menu/dashboard', 'close-dialog-or-exit'],
    ['/menu/dashboard?x=1', 'close-dialog-or-exit'],
    ['/menu/dashboard/', 'history-back'],
    ['/home', 'exit'],
    ['/intro', 'exit'],
    ['/regiwizard2?role=0', 'to-signup'],
    ['/regiwizard3', 'to-signup'],
    ['/regiwizard4', 'to-signup'],
    ['/otpverify?user_id=12&mobile=5', 'to-signup'],
    ['/regithank', 'to-signup'],
    ['/regiwizard1', 'history-back'],
    ['/signup', 'history-back'],
    ['/menu/other-posts;user_id=7', 'history-back'],
    ['/menu/notilist', 'history-back'],
    ['/', 'history-back'],
  ])('%s → %s', (url, action) => {
    expect(backAction(url)).toBe(action);
  });

  it('keeps matrix parameters in the path and drops the query', () => {
    expect(currentPath('/menu/other-posts;user_id=7?a=1')).toBe('/menu/other-posts;user_id=7');
  });
});
