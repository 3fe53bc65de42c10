import { TYPE_NOTES, TypeRows, typeRows } from './type-rows';

const rows = (note: string | null, credits: boolean, identity: boolean, copyright: boolean, anonymous: boolean) =>
  ({ note, credits, identity, copyright, anonymous }) satisfies TypeRows;

describe('typeRows: what the form shows for the chosen type', () => {
  it.each<[string, unknown, TypeRows]>([
    ['no type', null, rows(null, false, false, false, false)],
    ['an empty choice', '', rows(null, false, false, false, false)],
    ['an article', '2', rows(TYPE_NOTES['2'], true, false, true, true)],
    ['a case', '3', rows(TYPE_NOTES['3'], true, true, true, true)],
    ['medical news', '7', rows('Note: Please give due credits', true, false, true, true)],
    ['a procedure', '8', rows(TYPE_NOTES['8'], true, false, true, true)],
    ['a job opening', '12', rows(null, false, false, true, true)],
    ['a milestone', '16', rows(null, true, false, false, false)],
    ['an announcement', '14', rows(null, true, false, true, true)],
    ['a type id as a number', 3, rows(TYPE_NOTES['3'], true, true, true, true)],
  ])('%s', (_name, typeId, expected) => {
    expect(typeRows(typeId)).toEqual(expected);
  });
});
