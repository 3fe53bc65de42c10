import { Code } from '../codes';

/**
 * Which feed a feed list shows. The dashboard hands its tab record itself; the one-doctor page
 * adds the doctor's `user_id`.
 */
export interface FeedParams {
  /**
   * "0" (all), "Trending", "My Posts", "My Drafts", "Others Posts" or a server post type id as the
   * server sent it, which some associations send as a number.
   */
  type_id: Code;
  /** The tab's text; the element "tab_" + `type` is the tab that reloads this feed. */
  type: string;
  user_id?: Code;
}
