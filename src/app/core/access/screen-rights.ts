import { ASSOCIATION, ROLE, sameCode } from '../codes';
import { SessionUser } from '../models/session-user';

/** Who may open a screen, judged from the member's stored record. */
export type ScreenRight = (record: SessionUser) => boolean;

/** The top administrators of association 1: the admin and approval panels. */
export const mayAdminister: ScreenRight = (record) =>
  sameCode(record.role, ROLE.ADMIN) && sameCode(record.assoc_id, ASSOCIATION.ADMINISTRATION);

/** Anyone but a role-5 member, in the open association only: the circle editor. */
export const mayEditCircle: ScreenRight = (record) =>
  !sameCode(record.role, ROLE.PLAIN_MEMBER) && sameCode(record.assoc_id, ASSOCIATION.OPEN);
