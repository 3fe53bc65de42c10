import { EnvironmentProviders, Provider } from '@angular/core';
import { QuillService } from 'ngx-quill';
import { QuillConfig, provideQuillConfig } from 'ngx-quill/config';

const TAB_LEAVES = Object.fromEntries(
  ['tab', 'remove tab', 'indent', 'outdent', 'indent code-block', 'outdent code-block'].map((name) => [name, false]),
);

/** The description editor's settings, for the composer and the editor. */
export const POST_EDITOR_CONFIG: QuillConfig = {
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

/**
 * What a screen module that shows the editor provides. The editor service is provided with the
 * screen too: the root one would read its settings from the root injector, and providing them
 * there would put the settings' code in the first download.
 */
export const POST_EDITOR_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideQuillConfig(POST_EDITOR_CONFIG),
  QuillService,
];
