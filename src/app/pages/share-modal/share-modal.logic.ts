import { sameCode } from '../../core/codes';
import { FormErrorTexts } from '../../core/forms/field-errors';
import { SessionUser } from '../../core/models/session-user';

export { shareBody } from '../../core/models/post-requests';

/** What the dialog closes with; the popover that opens it does not read it. */
export const WRAPPED_UP = 'Wrapped Up!';

/** The only share target: the member's own association. */
export const SHARE_TO_ASSOCIATION = '1';

export const SHARE_ERRORS: FormErrorTexts<'sharetype'> = {
  sharetype: [{ key: 'required', text: '* Please Select Share Type' }],
};

/**
 * The option names the association the share goes to, the record's current one, found by its id;
 * the first entry stands in when none matches, and a member without any gets the bare prefix.
 */
export function shareOptionText(session: SessionUser | undefined): string {
  const list = session?.assoc_details ?? [];
  const target = list.find((item) => sameCode(item.associationId, session?.assoc_id)) ?? list[0];
  return 'Share To ' + (typeof target?.associationName === 'string' ? target.associationName : '');
}
