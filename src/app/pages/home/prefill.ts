import { isRecord } from '../../core/models/guards';

export type Social = 'gmail' | 'fb' | 'link';

/** The query the sign-up start page is opened with; a member the provider left out stays out. */
export interface PrefillQuery {
  email?: string;
  first_name?: string;
  last_name?: string;
  social: Social;
}

type Named = Pick<PrefillQuery, 'email' | 'first_name' | 'last_name'>;

/** Texts as the provider delivered them, untrimmed; anything that is not a text counts as left out. */
function query(values: Record<keyof Named, unknown>, social: Social): PrefillQuery {
  const named: Named = {};
  for (const key of ['email', 'first_name', 'last_name'] as const) {
    const value = values[key];
    if (typeof value === 'string') named[key] = value;
  }
  return { ...named, social };
}

/** Google's profile; undefined when the sign-in answered something that is not a profile. */
export function googleQuery(profile: unknown): PrefillQuery | undefined {
  if (!isRecord(profile)) return undefined;
  return query(
    { email: profile['email'], first_name: profile['givenName'], last_name: profile['familyName'] },
    'gmail',
  );
}

export function facebookQuery(profile: unknown): PrefillQuery | undefined {
  if (!isRecord(profile)) return undefined;
  return query({ email: profile['email'], first_name: profile['first_name'], last_name: profile['last_name'] }, 'fb');
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The `linkedinsignup` reply's two JSON texts: `pdetails`, LinkedIn's profile, and
 * `emaildetails`, whose first `elements` entry holds the address under "handle~". Undefined
 * when either is not of that form, so the caller shows a failure instead of a half-filled sign-up.
 */
export function linkedinQuery(reply: Record<string, unknown>): PrefillQuery | undefined {
  const profile = parsed(reply['pdetails']);
  const emails = parsed(reply['emaildetails']);
  if (!isRecord(profile) || !isRecord(emails)) return undefined;
  const elements = emails['elements'];
  if (!Array.isArray(elements) || elements.length === 0) return undefined;
  const first: unknown = elements[0];
  const handle = isRecord(first) ? first['handle~'] : undefined;
  if (!isRecord(handle)) return undefined;
  return query(
    {
      email: handle['emailAddress'],
      first_name: profile['localizedFirstName'],
      last_name: profile['localizedLastName'],
    },
    'link',
  );
}
