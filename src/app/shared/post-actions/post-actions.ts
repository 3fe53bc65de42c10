import { sameCode } from '../../core/codes';
import { SessionUser } from '../../core/models/session-user';

export const DELETE_POST_QUESTION = 'Do you really want to delete this post?';

/** What the post view closes with after its post was deleted; the feed list then reloads its tab. */
export const POST_DELETED = 'deleted';

/** Ids compare by value: the number 103 and the text "103" are the same member. */
export const isOwn = (authorId: unknown, session: SessionUser | undefined): boolean => sameCode(authorId, session?.id);
