import { sameCode } from '../../core/codes';

/** The type-dependent rows of the post form, for one chosen type (or none). */
export interface TypeRows {
  note: string | null;
  credits: boolean;
  identity: boolean;
  copyright: boolean;
  anonymous: boolean;
}

export const TYPE_NOTES: Readonly<Record<string, string>> = {
  '2': 'Note: Share your article to be visible within your circle. If you decide to share articles authored by others, please give due credits',
  '3': 'Note: Share your case to be visible within your circle. If you decide to share cases from other sources, please give due credits',
  '7': 'Note: Please give due credits',
  '8': 'Note: Share your procedure to be visible within your circle. If you decide to share procedures from other sources, please give due credits',
};

/** A milestone carries no copyright or anonymity; a job opening needs no credits. */
export const MILESTONE_TYPE = 16;
export const JOB_TYPE = 12;
export const CASE_TYPE = 3;

const NOTHING: TypeRows = { note: null, credits: false, identity: false, copyright: false, anonymous: false };

/** Which rows show for the type id the form holds; null or an empty text is no type chosen. */
export function typeRows(typeId: unknown): TypeRows {
  if (typeId === null || typeId === undefined || typeId === '') return NOTHING;
  const note = Object.keys(TYPE_NOTES).find((id) => sameCode(typeId, id));
  const milestone = sameCode(typeId, MILESTONE_TYPE);
  return {
    note: note === undefined ? null : TYPE_NOTES[note],
    credits: !sameCode(typeId, JOB_TYPE),
    identity: sameCode(typeId, CASE_TYPE),
    copyright: !milestone,
    anonymous: !milestone,
  };
}
