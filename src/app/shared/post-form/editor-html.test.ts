/*
 * Checks the exact strings editorHtml returns through a stub with only getSemanticHTML, so no
 * Quill editor is built: three no-break entities in a row come out as one plain space and two
 * entities.
 */
import { editorHtml } from './editor-html';

describe('editorHtml', () => {
  it.each([
    ['single spaces are plain again', '<p>Fever&nbsp;for&nbsp;five&nbsp;days.</p>', '<p>Fever for five days.</p>'],
    ['a run keeps all but its first no-break', '<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a &nbsp;&nbsp;b</p>'],
    ['an emptied editor', '<p></p>', ''],
    ['a line break only', '<p><br></p>', ''],
    ['markup stays', '<ul><li><strong>x</strong>&nbsp;y</li></ul>', '<ul><li><strong>x</strong> y</li></ul>'],
  ])('%s', (_name, semantic, expected) => {
    expect(editorHtml({ getSemanticHTML: () => semantic })).toBe(expected);
  });
});
