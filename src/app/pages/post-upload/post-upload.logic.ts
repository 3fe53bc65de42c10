import { isListOf } from '../../core/models/guards';
import { isCityItem, isPostTypeItem } from '../../core/models/options';
import { REPLY, ReplyWith, withMembers } from '../../core/models/replies';

const CREATE_DATA_MEMBERS = { postType: isListOf(isPostTypeItem), city: isListOf(isCityItem) };

/** The opening reply: a "Success" without usable type and city lists offers nothing to choose. */
export const CREATE_DATA_REPLY = withMembers(REPLY.statusObject, CREATE_DATA_MEMBERS);
export type CreateDataReply = ReplyWith<typeof CREATE_DATA_MEMBERS>;

/** How long the content takes to scroll back up to the type choice after a submit without one. */
export const SCROLL_TO_TYPE_MS = 1500;
