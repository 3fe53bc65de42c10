export const USER_INFO = 'USER_INFO';
export const DEVICE_ID = 'device_id';

/** The address settings, in the order start-up writes them. */
export const SETTING_KEYS = [
  'base_url',
  'homeassets_url',
  'api_url',
  'S3_UPLOADS',
  'S3_POST_IMAGE_PATH',
  'S3_PROFILE_IMAGE_PATH',
  'S3_MRN_PATH',
  'S3_SURVEY_UPLOADS_PATH',
] as const;
export type SettingKey = (typeof SETTING_KEYS)[number];

/** The folders picture addresses are built on: a folder setting followed by the file name. */
export const PROFILE_FOLDER_KEY = 'S3_PROFILE_IMAGE_PATH' satisfies SettingKey;
export const POST_FOLDER_KEY = 'S3_POST_IMAGE_PATH' satisfies SettingKey;
