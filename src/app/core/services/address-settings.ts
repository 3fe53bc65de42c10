import { AppSettings } from '../../../environments/settings';
import { SETTING_KEYS, SettingKey } from '../storage/storage-keys';

/** The eight address settings derived from the two deployment base addresses, in the order they are written. */
export function addressSettings(
  settings: Pick<AppSettings, 'siteBaseUrl' | 'fileStoreBaseUrl'>,
): [SettingKey, string][] {
  const site = settings.siteBaseUrl;
  const files = settings.fileStoreBaseUrl;
  const values: Record<SettingKey, string> = {
    base_url: site,
    homeassets_url: site + 'homeassets/images/',
    api_url: site + 'ApiController/',
    S3_UPLOADS: files + 'img/uploads/',
    S3_POST_IMAGE_PATH: files + 'KORVA/post/',
    S3_PROFILE_IMAGE_PATH: files + 'KORVA/profile/',
    S3_MRN_PATH: files + 'img/uploads/mrnproof/',
    S3_SURVEY_UPLOADS_PATH: files + 'survey_upload/',
  };
  return SETTING_KEYS.map((key) => [key, values[key]]);
}
