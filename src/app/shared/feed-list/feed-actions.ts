import { Code } from '../../core/codes';
import { PostRecord } from '../../core/models/post-record';

/**
 * What a card's controls ask of its feed list. The feed list provides itself under this name, so a
 * card reaches it without an output and a subscription of its own for each control: a long feed
 * keeps hundreds of cards.
 */
export abstract class FeedActions {
  abstract postview(post: PostRecord): void;
  abstract openModal(path: string, kind: string | null | undefined): Promise<void>;
  abstract presentPopover(ev: Event, post: PostRecord): Promise<void>;
  abstract postlike(post_id: Code): void;
}
