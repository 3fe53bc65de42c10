import type { QuillOptions } from 'quill';

const TAB_LEAVES = Object.fromEntries(
  ['tab', 'remove tab', 'indent', 'outdent', 'indent code-block', 'outdent code-block'].map((name) => [name, false]),
);

/** The description editor's settings, for the composer and the editor. */
export const POST_EDITOR_OPTIONS: QuillOptions = {
  theme: 'snow',
  placeholder: 'Describe your post',
  modules: {
    // Tab leaves the description for the next field, as in every other field, instead of typing a
    // tab or indenting: a keyboard user could not get out of the editor otherwise.
    keyboard: { bindings: TAB_LEAVES },
    toolbar: [
      [
        'bold',
        'italic',
        'underline',
        'blockquote',
        { list: 'bullet' },
        { script: 'sub' },
        { script: 'super' },
        'link',
        'image',
        'video',
      ],
    ],
  },
};
