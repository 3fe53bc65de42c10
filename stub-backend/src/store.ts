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

export interface Speciality {
  speciality_id: Code;
  speciality: string;
}

export interface Country {
  country_id: Code;
  country: string;
}

/** A state, and also a state medical council: the lists share one record shape. */
export interface StateRow {
  state_id: Code;
  state: string;
  country_id: Code;
}

export interface CityRow {
  city_id: Code;
  city: string;
  state_id: Code;
}

export interface University {
  university_id: Code;
  university_name: string;
}

export interface College {
  college_id: Code;
  collegename: string;
  university_id: Code;
}

export interface Places {
  countries: Country[];
  states: StateRow[];
  cities: CityRow[];
  /** State medical councils, listed as states. */
  councils: { state_id: Code; state: string }[];
  universities: University[];
  colleges: College[];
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
  /** False until the one-time code or the e-mailed link confirms the registration. */
  verified: boolean;
  /** When the registration arrived, "YYYY-MM-DD hh:mm:ss". */
  created_at: string;
  /** Medical registration number, as typed at sign-up; "" when none. */
  mrn: string;
  mentor: boolean;
  award: boolean;
  /** Speciality ids of the member's circle. */
  circle: string[];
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
  /** The stored file's id, which the post editor sends back to delete it. */
  upload_id: number;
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
  tags: string[];
  /** Credits text and link; null when none were given. */
  reference: string | null;
  url: string | null;
  identity: boolean;
  copyright: boolean;
  /** The audience chosen on the composer: "1" my circle, "8" all, "9" president, "10" branch admin. */
  publishto: string | null;
  /** City ids the post is broadcast to (circle type 1). */
  broadcast_to: string[];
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

export type SettingColumn =
  | 'email'
  | 'following'
  | 'follower'
  | 'earned_coins'
  | 'qualification'
  | 'work_exp'
  | 'award'
  | 'paper_published'
  | 'achievement'
  | 'special_skills'
  | 'like_alert'
  | 'comment_alert'
  | 'circle_alert';

export interface SettingsRow {
  setting_id: Code;
  user_id: string;
  /** 1 on, 0 off; seeded in both encodings, as the server's rows come. */
  values: Record<SettingColumn, Code>;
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
  specialities: Speciality[];
  /** Every tag name the posts have used, first use first; a tag's id is its place here, from 1. */
  tagNames: string[];
  places: Places;
  settings: SettingsRow[];
}
