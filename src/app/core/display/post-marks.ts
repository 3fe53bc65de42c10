import { PostRecord } from '../models/post-record';

/** The server's word for "none" in a post's file, tags and post counts. */
export const NONE = 'NA';

/** Only the text "true" marks a trending post; a boolean true does not. */
export const isTrending = (post: PostRecord): boolean => post.isTrending === 'true';

/** Whether the post has a main document or video to open. */
export function hasMainDocument(post: PostRecord): boolean {
  const path = post.docpath;
  return typeof path === 'string' && path !== '' && path !== NONE;
}
