import type { QuillConfig } from 'ngx-quill/config';

/**
 * The description editor of the composer and the editor. It is given at the root because the
 * editor service reads its settings there; the editor code itself loads with those screens only.
 */
export const POST_EDITOR_CONFIG: QuillConfig = {
  placeholder: 'Describe your post',
  modules: {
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
