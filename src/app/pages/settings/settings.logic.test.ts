/*
 * Checks how a raw settings record becomes switches and when it is usable at all. Values go
 * through `isOn`, which `switchStates` is expected to apply per column, while `isSettingsRecord`
 * judges the record by its id.
 */
import { SETTING_COLUMNS, isOn, isSettingsRecord, switchStates } from './settings.logic';

describe('reading a switch from the settings record', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['JSON true', true, true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['null', null, false],
    ['an empty text', '', false],
    ['another text', 'yes', false],
    ['another number', 2, false],
    ['missing', undefined, false],
    ['false', false, false],
  ])('%s reads as %s', (_name, value, on) => {
    // On is a short list: 1, "1" and true. Other truthy values such as 2 or "yes" read as off.
    expect(isOn(value)).toBe(on);
  });

  it('fills each switch from its own member, a missing one off', () => {
    const states = switchStates({ setting_id: 7, email: 1, following: '1', follower: 0, earned_coins: '0' });
    expect(states).toMatchObject({ email: true, following: true, follower: false, earned_coins: false });
    // Filtering all columns shows that those absent from the record are off too, which the partial
    // match above cannot.
    expect(SETTING_COLUMNS.filter((col) => states[col])).toEqual(['email', 'following']);
  });
});

describe('a settings record the page can use', () => {
  it.each<[string, unknown, boolean]>([
    ['a number id', { setting_id: 504 }, true],
    ['a text id', { setting_id: '504', email: 1 }, true],
    ['no id', { email: 1 }, false],
    ['an empty id', { setting_id: '' }, false],
    ['an id of the wrong kind', { setting_id: { id: 1 } }, false],
    ['a list', [{ setting_id: 1 }], false],
    ['null', null, false],
    ['a text', 'settings', false],
  ])('%s: %s', (_name, value, usable) => {
    // A non-empty number or text id is enough; the switches may all be missing.
    expect(isSettingsRecord(value)).toBe(usable);
  });
});
