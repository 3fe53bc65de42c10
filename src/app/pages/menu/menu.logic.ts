import { mayAdminister, mayEditCircle } from '../../core/access/screen-rights';
import { isListOf } from '../../core/models/guards';
import { replyPassing } from '../../core/models/replies';
import { AssociationItem, SessionUser, isAssociationItem, isSessionUser } from '../../core/models/session-user';

/** One side-menu link to a screen; the association and logout lines are added by the template. */
export interface MenuLink {
  text: string;
  path: string;
}

/** The stored text read back, or an empty record when it is missing or damaged, so the menu still opens. */
export function shellRecord(stored: unknown): SessionUser {
  return isSessionUser(stored) ? stored : {};
}

/** The links above the association lines, in menu order, for this record's role and association. */
export function menuLinks(record: SessionUser): MenuLink[] {
  const links: MenuLink[] = [];
  if (mayEditCircle(record)) {
    links.push({ text: 'Add Circle', path: 'menu/addcircle' });
  }
  if (mayAdminister(record)) {
    links.push(
      { text: 'Admin Panel', path: 'menu/adminpanel' },
      { text: 'Approval Panel', path: 'menu/approvalpanel' },
    );
  }
  links.push(
    { text: 'Settings', path: 'menu/settings' },
    { text: 'Terms of use', path: 'terms' },
    { text: 'Privacy Policy', path: 'privacy' },
    { text: 'About us', path: 'aboutus' },
    { text: 'FAQ', path: 'faq' },
  );
  return links;
}

/**
 * The `changeAssociation` reply becomes the record's association list as it is, so anything but a
 * list of associations is refused rather than stored where the menu and the dashboard read it;
 * an empty list too, which would leave the member with no association at all.
 */
export const ASSOCIATION_LIST = replyPassing(
  (reply): reply is AssociationItem[] => isListOf(isAssociationItem)(reply) && reply.length > 0,
);

/** Makes the tapped association the record's current one; the list is the server's reply. */
export function applySwitch(record: SessionUser, item: AssociationItem, list: AssociationItem[]): void {
  record.assoc_details = list;
  record.assoc_id = item.associationId;
  record.assoc_pk = item.assoc_pk;
  record.circle_type = item.circle_type;
  record.assoc_logo = item.logo;
}
