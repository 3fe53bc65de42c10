/** The editor's toolbar and text styles, built as their own file so that the first screen never loads them. */
export const EDITOR_STYLES = 'quill-snow.css';

export function loadEditorStyles(doc: Document = document): void {
  if (doc.head.querySelector('link[data-editor-styles]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = EDITOR_STYLES;
  link.setAttribute('data-editor-styles', '');
  doc.head.appendChild(link);
}
