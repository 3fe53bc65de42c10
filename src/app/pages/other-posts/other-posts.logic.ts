import { FeedParams } from '../../core/models/feed-params';

export const OTHERS_POSTS = 'Others Posts';

/** One doctor's feed: the id goes to the feed list as it stood in the address. */
export function othersPostsParams(user_id: string | null): FeedParams {
  return { type: OTHERS_POSTS, type_id: OTHERS_POSTS, ...(user_id === null ? {} : { user_id }) };
}
