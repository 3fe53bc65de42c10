import type Quill from 'quill';

const EMPTY_EDITOR = ['<p></p>', '<p><br></p>'];

/**
 * The description as HTML. The editor writes every space as a no-break space, which keeps long
 * lines from wrapping wherever the text is shown; only the spaces of a run beyond its first stay
 * no-break, so that the run still shows whole. An emptied editor holds the empty text it started with.
 */
export function editorHtml(editor: Pick<Quill, 'getSemanticHTML'>): string {
  const html = editor.getSemanticHTML();
  if (EMPTY_EDITOR.includes(html)) return '';
  return html.replace(/(?:&nbsp;)+/g, (run) => ' ' + '&nbsp;'.repeat(run.length / '&nbsp;'.length - 1));
}
