/*
 * Checks how a `getNotifications` reply becomes rows: first which entries survive the filter and
 * in what order, then the text and picture address each one shows.
 */
import { notificationRows, rowsOf } from './notilist.logic';

/**
 * A well-formed entry; only the id and the message vary, so the ids alone tell which entries were
 * kept.
 */
const entry = (id: string) => ({
  id,
  notidata: { postid: '2', postimage: 'p3.svg', message: 'Message ' + id },
  notidate: '27 Mar 2025, 08:30 PM',
});

describe('notification rows', () => {
  it.each<[string, unknown, string[]]>([
    ['a list, in its order', [entry('2'), entry('1')], ['2', '1']],
    ['only fillers', ['nodata', 'nodata'], []],
    ['an empty list', [], []],
    ['fillers among entries', ['nodata', entry('5'), 'nodata'], ['5']],
    ['an error object', { status: 'Error', message: 'User not found' }, []],
    ['nothing', null, []],
    ['a text', 'nodata', []],
    [
      'entries without notidata, or with a broken one',
      [{ id: '8', notidate: 'x' }, { id: '9', notidata: 'NA' }, { id: '10', notidata: null }, entry('11')],
      ['11'],
    ],
  ])('%s', (_name, reply, ids) => {
    expect(notificationRows(reply).map((n) => n.id)).toEqual(ids);
  });
});

describe('what a row shows', () => {
  it('the picture in the post folder, the message and the date as delivered; odd values as nothing', () => {
    // Passes the filter because its `notidata` is an object. The null picture leaves the bare
    // folder address, the number 12 becomes '12', and the object given as date becomes an empty
    // text.
    const odd = { id: '3', notidata: { postid: 4, postimage: null, message: 12 }, notidate: { at: 'x' } };
    expect(rowsOf(notificationRows([entry('1'), odd]), 'https://files.test/post/')).toEqual([
      {
        entry: entry('1'),
        picture: 'https://files.test/post/p3.svg',
        message: 'Message 1',
        date: '27 Mar 2025, 08:30 PM',
      },
      { entry: odd, picture: 'https://files.test/post/', message: '12', date: '' },
    ]);
  });
});
