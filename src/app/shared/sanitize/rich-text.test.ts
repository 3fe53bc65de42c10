/*
 * Feeds HTML strings to `sanitizeRichText` and compares the returned markup. The first group
 * covers formatting that must come back unchanged or as a link, the second covers markup that must
 * be removed or reduced. Most cases compare the whole string, so attribute order and escaping
 * count too. The sanitiser builds its purifier from `window` when it is imported, so these tests
 * need a DOM environment. The last check calls the pipe directly and expects the same reduction.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeRichText } from './rich-text';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * Only the prefix matters to the picture rule: an image type from its list, followed by
 * `;base64,`. The bytes after it are not examined by that rule.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitizeRichText keeps what the editor writes', () => {
  it.each([
    ['paragraphs and line breaks', '<p>One</p><p>Two<br>Three</p>'],
    ['bold, italic, underline', '<p><strong>b</strong> <b>b</b> <em>i</em> <i>i</i> <u>u</u></p>'],
    ['quotes', '<blockquote>Quoted</blockquote>'],
    ['lists', '<ul><li>a</li><li>b</li></ul><ol><li>1</li></ol>'],
    ['sub- and superscript', '<p>H<sub>2</sub>O x<sup>2</sup></p>'],
    ['headings', '<h1>Big</h1><h2>Less</h2><h6>Small</h6>'],
    ['editor classes', '<p class="ql-align-center ql-indent-1">x</p>'],
    ['web pictures', '<p><img src="https://files.example/p1.png" alt="scan"></p>'],
    ['inline pictures', `<p><img src="${PNG}"></p>`],
  ])('%s', (_name, html) => {
    // Input and expected output are the same string, so a dropped tag, a reordered attribute or an
    // added one fails the case.
    expect(sanitizeRichText(html)).toBe(html);
  });

  // The second address is written with `&amp;` because the result is serialised HTML, where an
  // ampersand in an attribute is escaped again. A bare `&` here would not match the output.
  it.each([
    ['https', 'https://pubmed.example/123'],
    ['http', 'http://example.org/a?b=1&amp;c=2'],
    ['mailto', 'mailto:desk@curavelo.example'],
  ])('%s links, which open outside the app', (_name, href) => {
    expect(sanitizeRichText(`<a href="${href}">ref</a>`)).toBe(
      `<a href="${href}" target="_blank" rel="noopener noreferrer">ref</a>`,
    );
  });

  // The element hook inserts the link before the frame, and the frame then goes because `iframe`
  // is not an allowed tag. The address serves as both target and text, while the frame's class and
  // border setting are not carried over.
  it('turns an embedded editor video into a link to it', () => {
    const html = '<p>Watch</p><iframe class="ql-video" frameborder="0" src="https://video.example/v/1"></iframe>';
    expect(sanitizeRichText(html)).toBe(
      '<p>Watch</p><a href="https://video.example/v/1" target="_blank" rel="noopener noreferrer">https://video.example/v/1</a>',
    );
  });
});

describe('sanitizeRichText drops what could run or restyle the app', () => {
  // A refused address has different results by element. A link keeps its text but loses `href`,
  // `target` and `rel`, leaving a bare `<a>`; a picture is removed whole, since it has nothing to
  // show without its source. Forms and buttons lose their tags but keep their text, hence 'Go',
  // while the text of scripts and styles goes with them. Class names are filtered one by one, so
  // `ql-align-right` outlives its neighbours.
  it.each([
    ['a script element', '<p>a</p><script>window.__pwned = 1</script>', '<p>a</p>'],
    ['a handler attribute', '<p onclick="window.__pwned = 1">a</p>', '<p>a</p>'],
    ['a picture with onerror', '<img src="x" onerror="window.__pwned = 1"><p>a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:window.__pwned = 1">x</a>', '<a>x</a>'],
    ['an obfuscated javascript: link', '<a href="  jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a relative link into the app', '<a href="/menu/settings">x</a>', '<a>x</a>'],
    ['a picture with a script address', '<img src="javascript:alert(1)">', ''],
    ['a picture with a non-picture data address', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an editor video with a script address', '<iframe class="ql-video" src="javascript:alert(1)"></iframe>', ''],
    [
      'a form and its controls',
      '<form action="https://evil.example"><input name="pw"><button>Go</button></form>',
      'Go',
    ],
    ['an SVG payload', '<svg><script>alert(1)</script><circle onload="alert(1)"></circle></svg><p>a</p>', '<p>a</p>'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['inline styles', '<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['ids that could shadow globals', '<p id="curaveloTest" name="x">a</p>', '<p>a</p>'],
    [
      "classes that are not the editor's",
      '<p class="ion-page ql-align-right evil">a</p>',
      '<p class="ql-align-right">a</p>',
    ],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>a</p>', '<p>a</p>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  // The string is parsed into a tree and written out again, so elements left open get their end
  // tags, innermost first.
  it('closes broken markup instead of letting it swallow the page', () => {
    expect(sanitizeRichText('<p><b>bold<i>both')).toBe('<p><b>bold<i>both</i></b></p>');
  });

  it('defuses the known parser-confusion payloads', () => {
    const payloads = [
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
      '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    ];
    // These inputs rely on how the parser rearranges nested markup, so the check looks for
    // forbidden pieces rather than one exact result.
    for (const html of payloads) expect(sanitizeRichText(html)).not.toMatch(/onerror|<img|<style|<svg|<math/i);
  });

  // Values that are not text return early as an empty string, so a field that is null or undefined
  // can be bound without a check of its own.
  it.each([[null], [undefined], [42], [''], [{ html: '<p>a</p>' }]])('gives nothing for %j', (value) => {
    expect(sanitizeRichText(value)).toBe('');
  });
});

describe('SafeHtmlPipe', () => {
  // A plain string lets Angular's own sanitiser still run on the binding; a value marked as
  // trusted would skip it.
  it('hands back the sanitised text, not a value marked as trusted', () => {
    expect(new SafeHtmlPipe().transform('<p onclick="x()">a</p>')).toBe('<p>a</p>');
  });
});
