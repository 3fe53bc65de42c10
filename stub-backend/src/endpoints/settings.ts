/*
 * Reads and changes a member's on/off settings, and changes the password, directly in the tenant's
 * store. getSettings finds the row by member and returns its setting_id, which changeSettings then
 * takes to find the row again and write one column.
 */
import { asObject, sameCode } from '../json';
import { findMember } from '../records';
import { isSettingColumn } from '../seed-settings';
import { USER_NOT_FOUND } from './common';
import type { EndpointArea, Reply } from './types';

export const SETTINGS_ENDPOINTS: EndpointArea = {
  getSettings: ({ body, store }): Reply => {
    const member = findMember(store, asObject(body)['id']);
    if (!member) return USER_NOT_FOUND;
    const row = store.settings.find((s) => sameCode(s.user_id, member.id));
    if (!row) return { status: 'Error', message: 'Settings not found' };
    return { status: 'Success', message: 'Data found', settings: { setting_id: row.setting_id, ...row.values } };
  },

  // The screen writes booleans and reads 1 for on: the row keeps 1 and 0.
  changeSettings: ({ body, store }): Reply => {
    const request = asObject(body);
    const row = store.settings.find((s) => sameCode(s.setting_id, request['setting_id']));
    if (!row) return { status: 'Error', message: 'Settings not found' };
    const col = request['col'];
    // `col` becomes the key written below, so a name that is not a setting column has to stop
    // here.
    if (!isSettingColumn(col)) return { status: 'Error', message: 'Invalid setting' };
    const val = request['val'];
    if (typeof val !== 'boolean') return { status: 'Error', message: 'Invalid value' };
    row.values[col] = val ? 1 : 0;
    return { status: 'Success', message: 'Settings updated successfully' };
  },

  changePassword: ({ body, store }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    // The null test must come before the comparison below, where a null old_pwd would equal a null
    // password.
    if (!member || member.password === null) return USER_NOT_FOUND;
    if (request['old_pwd'] !== member.password) return { status: 'Error', message: 'Current password is incorrect' };
    const pwd = request['pwd'];
    // The same minimum length as at registration; a refused password leaves the old one in place.
    if (typeof pwd !== 'string' || pwd.length < 8)
      return { status: 'Error', message: 'Password must be at least 8 characters' };
    member.password = pwd;
    return { status: 'Success', message: 'Password changed successfully' };
  },
};
