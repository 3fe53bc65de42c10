import { MEMBERS } from './seed-members';
import type { SettingColumn, SettingsRow } from './store';

export const SETTING_COLUMNS: readonly SettingColumn[] = [
  'email',
  'following',
  'follower',
  'earned_coins',
  'qualification',
  'work_exp',
  'award',
  'paper_published',
  'achievement',
  'special_skills',
  'like_alert',
  'comment_alert',
  'circle_alert',
];

export function isSettingColumn(value: unknown): value is SettingColumn {
  return typeof value === 'string' && (SETTING_COLUMNS as readonly string[]).includes(value);
}

const ALL_ON: Record<SettingColumn, number> = {
  email: 1,
  following: 1,
  follower: 1,
  earned_coins: 1,
  qualification: 1,
  work_exp: 1,
  award: 1,
  paper_published: 1,
  achievement: 1,
  special_skills: 1,
  like_alert: 1,
  comment_alert: 1,
  circle_alert: 1,
};

/** A new member's settings: everything public, every alert on. */
export function defaultSettings(settingId: number, userId: string): SettingsRow {
  return { setting_id: settingId, user_id: userId, values: { ...ALL_ON } };
}

// Leena's row mixes the encodings the settings screen must read: numbers, numeric texts, and
// "on" only for 1. Asha keeps her lists private and mutes applause alerts.
const LEENA: Record<SettingColumn, number | string> = {
  email: 1,
  following: '1',
  follower: 0,
  earned_coins: '0',
  qualification: 1,
  work_exp: '1',
  award: 1,
  paper_published: 0,
  achievement: '1',
  special_skills: 0,
  like_alert: '1',
  comment_alert: 1,
  circle_alert: '0',
};

export const SETTINGS: SettingsRow[] = MEMBERS.map((m, index) => {
  const row = defaultSettings(501 + index, String(m.id));
  if (m.id === '103') return { ...row, setting_id: String(row.setting_id), values: LEENA };
  if (m.id === '101') return { ...row, values: { ...row.values, following: 0, follower: 0, like_alert: 0 } };
  return row;
});
