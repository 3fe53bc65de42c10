import { ROLE, sameCode } from '../codes';
import { CommentRecord, PostRecord } from '../models/post-record';
import { anonymousProfilePic, getName, getProfilePic } from './display-rules';

// How a post's author is shown. The feed card and the post view agree on who is editorial or
// anonymous and on the place line, but name and picture such authors differently; those rules
// carry the name of the screen that uses them.

/** Posts of the editorial team carry this first name. */
export const EDITORIAL_FIRST_NAME = 'Curavelo';
export const ANONYMOUS_AUTHOR_LINE = 'Published Anonymously';
/** The card's author line of an editorial post. */
export const CARD_EDITORIAL_LINE = 'Curavelo Editorial Team';
/** The post view's author line of an editorial post, also used in its post-counts heading. */
export const VIEW_EDITORIAL_LINE = 'Curavelo Editorial';

export const isEditorial = (post: PostRecord): boolean => post.first_name === EDITORIAL_FIRST_NAME;

export const isAnonymous = (post: PostRecord): boolean => sameCode(post.anonymous, 1);

/** Speciality and city, or the city alone for role 5. */
export function placeLine(person: Pick<PostRecord | CommentRecord, 'user_role' | 'speciality' | 'city'>): string {
  const city = person.city ?? '';
  return sameCode(person.user_role, ROLE.PLAIN_MEMBER) ? city : (person.speciality ?? '') + ', ' + city;
}

/** The line under the author's name; none for editorial and anonymous authors. */
export function authorDetail(post: PostRecord): string | null {
  return isEditorial(post) || isAnonymous(post) ? null : placeLine(post);
}

/** On a card an editorial author always shows its picture; only an ordinary one honours anonymity. */
export function cardAuthorPicture(post: PostRecord): string {
  return !isEditorial(post) && isAnonymous(post) ? anonymousProfilePic() : getProfilePic(post.profileimage);
}

export function cardAuthorName(post: PostRecord): string {
  if (isEditorial(post)) return CARD_EDITORIAL_LINE;
  if (isAnonymous(post)) return ANONYMOUS_AUTHOR_LINE;
  return getName(post.user_role, post.first_name, post.last_name);
}

/** In the post view's header an anonymous author, editorial or not, shows the fixed picture. */
export function viewAuthorPicture(post: PostRecord): string {
  return isAnonymous(post) ? anonymousProfilePic() : getProfilePic(post.profileimage);
}

export function viewAuthorName(post: PostRecord): string {
  if (isEditorial(post)) return VIEW_EDITORIAL_LINE;
  if (isAnonymous(post)) return ANONYMOUS_AUTHOR_LINE;
  return getName(post.user_role, post.first_name, post.last_name);
}
