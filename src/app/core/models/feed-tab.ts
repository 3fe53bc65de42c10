import { FeedParams } from './feed-params';

/** The element id of a dashboard tab; other screens activate it to reload that tab's feed. */
export function tabElementId(tab: Pick<FeedParams, 'type'>): string {
  return 'tab_' + tab.type;
}
