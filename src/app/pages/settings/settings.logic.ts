import { Code, sameCode } from '../../core/codes';
import { FormErrorTexts } from '../../core/forms/field-errors';
import { isCode, isRecord } from '../../core/models/guards';
import { MUST_MATCH } from '../../core/validators/must-match.validator';

/** The server's settings columns: each is a form control, a record member and the `col` of a save. */
export type SettingColumn =
  | 'email'
  | 'following'
  | 'follower'
  | 'earned_coins'
  | 'qualification'
  | 'work_exp'
  | 'award'
  | 'paper_published'
  | 'achievement'
  | 'special_skills'
  | 'like_alert'
  | 'comment_alert'
  | 'circle_alert';

export interface SettingSwitch {
  col: SettingColumn;
  label: string;
}

/** Profile privacy toggles, on meaning public, in screen order (also the order of the fill). */
export const PRIVACY_SWITCHES: readonly SettingSwitch[] = [
  { col: 'email', label: 'Email-ID' },
  { col: 'following', label: 'Following list' },
  { col: 'follower', label: 'Followers list' },
  { col: 'earned_coins', label: 'Earned Curavelo-Coins' },
  { col: 'qualification', label: 'Qualification' },
  { col: 'work_exp', label: 'Work Experience' },
  { col: 'award', label: 'Award' },
  { col: 'paper_published', label: 'Paper Published' },
  { col: 'achievement', label: 'Achievement' },
  { col: 'special_skills', label: 'Special Skills' },
];

/** Alert checkboxes, ticked meaning the member is notified. */
export const ALERT_SWITCHES: readonly SettingSwitch[] = [
  { col: 'like_alert', label: 'Post claps' },
  { col: 'comment_alert', label: 'Comment alert on your post' },
  { col: 'circle_alert', label: 'Alert on post upload in your circle' },
];

export const SETTING_COLUMNS: readonly SettingColumn[] = [...PRIVACY_SWITCHES, ...ALERT_SWITCHES].map((s) => s.col);

export type SwitchStates = Record<SettingColumn, boolean>;

/** The member's settings as `getSettings` delivers them; only the id and the columns are read. */
export interface SettingsRecord {
  setting_id: Code;
  [member: string]: unknown;
}

/** Without its id no switch could be saved, so a record lacking one is a reply of the wrong shape. */
export function isSettingsRecord(value: unknown): value is SettingsRecord {
  return isRecord(value) && isCode(value['setting_id']) && String(value['setting_id']).trim() !== '';
}

/** On exactly when the value reads as the number 1 (1, "1" or true); anything else, missing included, is off. */
export function isOn(value: unknown): boolean {
  return value === true || sameCode(value, 1);
}

/** Every switch off: a new page before its load. */
export function allOff(): SwitchStates {
  return {
    email: false,
    following: false,
    follower: false,
    earned_coins: false,
    qualification: false,
    work_exp: false,
    award: false,
    paper_published: false,
    achievement: false,
    special_skills: false,
    like_alert: false,
    comment_alert: false,
    circle_alert: false,
  };
}

/** Every switch's state as the record holds it. */
export function switchStates(record: SettingsRecord): SwitchStates {
  const states = allOff();
  for (const col of SETTING_COLUMNS) states[col] = isOn(record[col]);
  return states;
}

/** The save of one switch: the state goes as a JSON boolean, never 1 or 0. */
export function changeSettingsBody(settingId: Code, col: SettingColumn, val: boolean) {
  return { setting_id: settingId, col, val };
}

export const PASSWORD_ERRORS: FormErrorTexts<'oldpassword' | 'password' | 'cpassword'> = {
  oldpassword: [{ key: 'required', text: 'Please enter password' }],
  password: [
    { key: 'required', text: 'Please enter password' },
    { key: 'minlength', text: 'Password must be at least 8 characters' },
  ],
  // "confim" is the wording members have always seen; the tests match it as written.
  cpassword: [
    { key: 'required', text: 'Please confim password' },
    { key: MUST_MATCH, text: 'Passwords must match' },
  ],
};
