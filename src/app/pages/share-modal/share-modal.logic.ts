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

/** The option names the record's first association; a member without one gets the bare prefix. */
export function shareOptionText(session: SessionUser | undefined): string {
  const first = session?.assoc_details?.[0];
  return 'Share To ' + (typeof first?.associationName === 'string' ? first.associationName : '');
}
