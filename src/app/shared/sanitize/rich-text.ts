import DOMPurify from 'dompurify';

/** What the post editors' toolbar produces, and nothing more. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'blockquote',
  'ul',
  'ol',
  'li',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
  'span',
];
const ALLOWED_ATTR = ['href', 'target', 'rel', 'src', 'alt', 'width', 'height', 'class'];

/** Links go to the web or to mail; anything relative would move the app itself. */
const LINK_ADDRESS = /^(?:https?|mailto):/i;
/** Pictures come from the web or are inlined by the editor. */
const PICTURE_ADDRESS = /^(?:https?:|data:image\/(?:png|jpe?g|gif|webp|bmp);base64,)/i;
const VIDEO_ADDRESS = /^https?:/i;
/** The editor's own classes carry alignment, indents and sizes; no other class may style the app. */
const EDITOR_CLASS = /^ql-[\w-]+$/;

const purifier = DOMPurify(window);

// The editor's video button embeds a frame; frames never reach the page, so the video becomes a link.
purifier.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName !== 'iframe' || !(node instanceof Element) || !node.classList.contains('ql-video')) return;
  const src = (node.getAttribute('src') ?? '').trim();
  if (!VIDEO_ADDRESS.test(src) || !node.parentNode) return;
  const link = node.ownerDocument.createElement('a');
  link.setAttribute('href', src);
  link.setAttribute('target', '_blank');
  link.setAttribute('rel', 'noopener noreferrer');
  link.textContent = src;
  node.parentNode.insertBefore(link, node);
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  const classes = (node.getAttribute('class') ?? '').split(/\s+/).filter((c) => EDITOR_CLASS.test(c));
  if (classes.length > 0) node.setAttribute('class', classes.join(' '));
  else node.removeAttribute('class');

  if (node.tagName === 'A') {
    if (!LINK_ADDRESS.test(node.getAttribute('href') ?? '')) {
      node.removeAttribute('href');
      node.removeAttribute('target');
      node.removeAttribute('rel');
      return;
    }
    // A link that opened in place would replace the app with the linked page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else if (node.tagName === 'IMG') {
    if (!PICTURE_ADDRESS.test(node.getAttribute('src') ?? '')) node.remove();
  }
});

/**
 * A description written in the post editors, reduced to the formatting they produce: paragraphs,
 * emphasis, quotes, lists, headings, web and mail links, and pictures. Scripts, handlers, frames,
 * forms, styles and script addresses are gone, so nothing a member writes runs in the app.
 */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    // Inline pictures pass through the sanitiser's own data-address rule for <img> and are narrowed above.
    ALLOWED_URI_REGEXP: LINK_ADDRESS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
