import type { Code } from './json';

export interface Association {
  associationId: Code;
  associationName: string;
  circle_type: Code;
  logo: string;
}

export interface PostType {
  type_id: Code;
  type: string;
}

export interface Membership {
  associationId: Code;
  assoc_pk: Code;
}

export interface Member {
  id: Code;
  email: string;
  /** Only demo accounts have one; the other members cannot sign in. */
  password: string | null;
  /** False while the registration awaits approval. */
  approved: boolean;
  title: string;
  first_name: string;
  last_name: string;
  mobile: string;
  role: Code;
  profileimage: string;
  speciality: string;
  speciality_id: Code;
  city: string;
  city_id: Code;
  state: string;
  country: string;
  memberships: Membership[];
  /** Id of the current association; the association switch changes it. */
  current_assoc: Code;
  /** Ids of the members this member follows. */
  following: string[];
  device_id: string;
}

export interface Attachment {
  type: 'i' | 'd' | 'p' | 'v';
  filename: string;
}

export interface CommentRow {
  comment_id: Code;
  author_id: string;
  comment: string;
  comment_date: string;
}

export interface PostRow {
  post_id: number;
  author_id: string;
  assoc_id: number;
  /** 1 published, 3 draft. */
  status: 1 | 3;
  type_id: number;
  ptitle: string;
  description: string;
  created_at: string;
  /** Main picture, a file of the post folder. */
  image: string;
  /** Main document or video, a file of the post folder. */
  doc: { file: string; doctype: string } | null;
  attach_array: Attachment[];
  trending: boolean;
  anonymous: boolean;
  viewcount: number;
  likecount: number;
  likedBy: string[];
  viewedBy: string[];
  /** Null: the post never had a comment list, and its records carry none. */
  comments: CommentRow[] | null;
  /** Whether this post's records carry codes and counts as numeric texts or as numbers. */
  textual: boolean;
}

export interface NotificationRow {
  id: Code;
  user_id: string;
  assoc_id: Code;
  post_id: number;
  message: string;
  notidate: string;
  read: boolean;
}

export interface Store {
  associations: Association[];
  /** Every post type the server knows; a post's type name comes from here. */
  postTypes: PostType[];
  /** The post types each association offers, in server order, keyed by association id. */
  assocPostTypes: Record<string, PostType[]>;
  members: Member[];
  posts: PostRow[];
  notifications: NotificationRow[];
}
