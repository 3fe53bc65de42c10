import { Code, POST_STATUS, sameCode } from '../../core/codes';
import { isId, isRecord } from '../../core/models/guards';
import { CityItem, isCityItem } from '../../core/models/options';
import { REPLY, withMembers } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { AttachmentItem, AttachmentType } from '../../shared/post-form/attachments';
import { PostForm, PostFormStart, PostFormValue, initTagsFields, postBody } from '../../shared/post-form/post-form';
import { PublishToRule, publishToRule } from '../../shared/post-form/publish-to';

/** The editor's type is fixed, and both declarations were made when the post was first written. */
export const EDITOR_START: PostFormStart = { typeRequired: false, copyright: true, identity: true };

/** The stored post as the editor reads it; every member but the ids has a fallback. */
export interface EditablePost {
  post_id: Code;
  type_id: Code;
  type: string;
  title: string | null;
  description: string;
  tags: string[];
  creditsto: string | null;
  creditsurl: string | null;
  anonymous: boolean;
  /** Whether the post has stored files at all; without any, the three lists start empty. */
  hasFiles: boolean;
  imgArray: AttachmentItem[];
  vidArray: AttachmentItem[];
  docArray: AttachmentItem[];
  city: CityItem[];
  SelectOptions: CityItem[];
  broadcast_type: unknown;
}

export type StoredPost = Record<string, unknown> & { post_id: Code; type_id: Code };

/** Without its own id and its type's id there is nothing to edit or to save back. */
const isStoredPost = (value: unknown): value is StoredPost =>
  isRecord(value) && isId(value['post_id']) && isId(value['type_id']);

/** The load's reply: a "Success" without a usable post takes the failure path. */
export const EDIT_DATA_REPLY = withMembers(REPLY.statusObject, { postData: isStoredPost });

/** Only 1 or "1" is anonymous: a missing or empty value is the author's name shown. */
export function isAnonymousValue(value: unknown): boolean {
  return sameCode(value, 1);
}

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/** A member that should be a list and is not counts as an empty one. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A stored file the editor can show and remove: it needs the id the removal reports. */
function storedItems(value: unknown, filetype: AttachmentType): AttachmentItem[] {
  return listOf(value).flatMap((entry) => {
    if (!isRecord(entry) || !isId(entry['upload_id'])) return [];
    const item: AttachmentItem = {
      filename: textOr(entry['filename'], ''),
      filetype,
      value: textOr(entry['value'], ''),
      display: textOr(entry['display'], ''),
      status: 'old',
      upload_id: entry['upload_id'],
    };
    if (filetype === 'i') item.display1 = textOr(entry['display1'], '');
    return [item];
  });
}

const hasLength = (value: unknown): boolean => (Array.isArray(value) || typeof value === 'string') && value.length > 0;

export function editablePost(raw: StoredPost): EditablePost {
  return {
    post_id: raw.post_id,
    type_id: raw.type_id,
    type: textOr(raw['type'], ''),
    title: textOr(raw['title'], null),
    description: textOr(raw['description'], ''),
    tags: listOf(raw['tags']).filter((tag): tag is string => typeof tag === 'string'),
    creditsto: textOr(raw['creditsto'], null),
    creditsurl: textOr(raw['creditsurl'], null),
    anonymous: isAnonymousValue(raw['anonymous']),
    hasFiles: hasLength(raw['pimage']),
    imgArray: storedItems(raw['imgArray'], 'i'),
    vidArray: storedItems(raw['vidArray'], 'v'),
    docArray: storedItems(raw['docArray'], 'd'),
    city: listOf(raw['city']).filter(isCityItem),
    SelectOptions: listOf(raw['SelectOptions']).filter(isCityItem),
    broadcast_type: raw['broadcast_type'],
  };
}

/** The form as the stored post fills it: one tag row per stored tag, or the one empty row. */
export function fillPostForm(form: PostForm, post: EditablePost): void {
  form.patchValue({
    postType: String(post.type_id),
    title: post.title,
    description: post.description,
    reference: post.creditsto,
    url: post.creditsurl,
    anonymous: post.anonymous,
  });
  const { tags } = form.controls;
  tags.clear();
  for (const tag of post.tags) tags.push(initTagsFields(tag));
  if (tags.length === 0) tags.push(initTagsFields());
}

/** The stored files, listed only when the post says it has any. */
export function storedLists(post: EditablePost): Record<'imageLists' | 'videoLists' | 'docLists', AttachmentItem[]> {
  return post.hasFiles
    ? { imageLists: [...post.imgArray], videoLists: [...post.vidArray], docLists: [...post.docArray] }
    : { imageLists: [], videoLists: [], docLists: [] };
}

/** The publish-to rule for the stored post, and the audience it starts with. */
export interface EditorAudience {
  rule: PublishToRule;
  publishto: string | null;
  broadcast_to: CityItem[] | null;
  SelectOptions: CityItem[];
}

/**
 * The composer's rule for the stored type, starting from the post's own audience: its cities, or
 * its stored choice when the select offers it. A stored value the select does not offer leaves the
 * choice to the member, so nothing is sent that the screen does not show.
 */
export function editorAudience(session: SessionUser, post: EditablePost): EditorAudience {
  const rule = publishToRule(session.circle_type, session.role, post.type_id);
  if (rule.shows === 'cities') {
    const chosen = [...post.SelectOptions];
    return { rule, publishto: rule.publishto, broadcast_to: chosen.length > 0 ? chosen : null, SelectOptions: chosen };
  }
  if (rule.shows === 'select') {
    const stored = rule.options.find((option) => sameCode(option.value, post.broadcast_type));
    return { rule, publishto: stored?.value ?? null, broadcast_to: null, SelectOptions: [] };
  }
  return { rule, publishto: rule.publishto, broadcast_to: null, SelectOptions: [] };
}

/** A stored file removed is reported at the save, in the order of removal; a new one just goes. */
export function afterRemoval(deleteArray: readonly Code[], item: AttachmentItem): Code[] {
  return item.status === 'old' && item.upload_id !== undefined ? [...deleteArray, item.upload_id] : [...deleteArray];
}

/** The save: the composer's body, always published, with the removed files and the stored post's ids. */
export function editBody(
  value: PostFormValue,
  session: SessionUser,
  post: EditablePost,
  deleteArray: readonly Code[],
): Record<string, unknown> {
  return {
    ...postBody(value, session, POST_STATUS.PUBLISHED),
    deleteArray: [...deleteArray],
    postType: post.type_id,
    post_id: post.post_id,
  };
}
