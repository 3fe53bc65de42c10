import { Code } from '../codes';
import { PostRecord } from './post-record';
import { SessionUser } from './session-user';

// The request bodies of the post endpoints, each member in the order the server expects. Every
// screen that calls one of these endpoints builds its body here.

export type RequestBody = Record<string, unknown>;

export type FollowChange = 'follow' | 'unfollow';

/** `post_like`. */
export function likeBody(session: SessionUser, postId: Code): RequestBody {
  return {
    post_id: postId,
    user_id: session.id,
    title: session.title,
    first_name: session.first_name,
    last_name: session.last_name,
  };
}

/** `post_view`. */
export function viewBody(session: SessionUser, postId: Code): RequestBody {
  return { post_id: postId, user_id: session.id };
}

/** `post_detail`. */
export function detailBody(post: PostRecord, session: SessionUser): RequestBody {
  return { post_id: post.post_id, circle_type: session.circle_type };
}

/** `post_comment`. */
export function commentBody(post: PostRecord, session: SessionUser, text: string): RequestBody {
  return {
    post_id: post.post_id,
    user_id: session.id,
    postcomment: text,
    title: session.title,
    first_name: session.first_name,
    last_name: session.last_name,
  };
}

/** `deleteComment`. */
export function deleteCommentBody(commentId: Code, post: PostRecord, session: SessionUser): RequestBody {
  return { comment_id: commentId, role: session.role, post_id: post.post_id, id: session.id };
}

/** `deletePost`. */
export function deletePostBody(postId: Code): RequestBody {
  return { post_id: postId };
}

/** `change_follow_status`. */
export function followBody(post: PostRecord, session: SessionUser, status: FollowChange): RequestBody {
  return followMemberBody(post.id, status, session);
}

/** `change_follow_status` for a member row, whose status goes out as the row holds it. */
export function followMemberBody(
  followTo: Code | null | undefined,
  status: unknown,
  session: SessionUser,
): RequestBody {
  return { follow_to: followTo, status, follow_from: session.id };
}

/** `reportabusepost`. */
export function reportBody(post: PostRecord, session: SessionUser): RequestBody {
  return { touserid: post.id, post_id: post.post_id, fromuserid: session.id };
}

/** `sharePost`; the dialog may be opened without a post or a member, which then go out empty. */
export function shareBody(
  sharetype: unknown,
  post: PostRecord | undefined,
  session: SessionUser | undefined,
): RequestBody {
  return { ShareType: sharetype, PostId: post?.post_id, id: session?.id, assoc_id: session?.assoc_id };
}
