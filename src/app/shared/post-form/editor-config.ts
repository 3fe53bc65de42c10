import type { QuillConfig } from 'ngx-quill/config';

/**
 * The description editor's settings, for the composer and the editor. A screen module that shows
 * the editor provides them beside its own editor service (see PostUploadPageModule).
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
