/*
 * Checks that a tab's element id is built from `type` alone, its spaces kept and `type_id`
 * ignored.
 */
import { FeedParams } from './feed-params';
import { tabElementId } from './feed-tab';

it('names the tab by its text, whatever the feed selector', () => {
  const feeds: FeedParams[] = [
    { type_id: '0', type: 'All' },
    { type_id: 7, type: 'Medical News' },
  ];
  expect(feeds.map(tabElementId)).toEqual(['tab_All', 'tab_Medical News']);
});
