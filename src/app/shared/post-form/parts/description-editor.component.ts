import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type Quill from 'quill';
import { POST_EDITOR_OPTIONS } from '../editor-config';
import { editorHtml } from '../editor-html';

/** The editor library, fetched when the first description editor is shown and kept after. */
let library: Promise<typeof Quill> | undefined;
export function loadEditorLibrary(): Promise<typeof Quill> {
  library ??= import('quill').then((module) => module.default);
  library.catch(() => (library = undefined));
  return library;
}

/**
 * The post's description as rich text, a form control whose value is the description's HTML.
 * Only the HTML is computed on a change, once per change: a 5,000-word text must stay quick to type in.
 */
@Component({
  selector: 'app-description-editor',
  template: '<div #area></div>',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DescriptionEditorComponent), multi: true }],
  standalone: false,
})
export class DescriptionEditorComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  /** The id of the heading that names the text area. */
  @Input() labelledBy?: string;
  @ViewChild('area', { static: true }) private area!: ElementRef<HTMLElement>;

  private editor?: Quill;
  private content = '';
  private gone = false;
  private changed: (html: string) => void = () => {};
  private touched: () => void = () => {};

  async ngAfterViewInit(): Promise<void> {
    const Editor = await loadEditorLibrary();
    // The member may have left the screen while the library was on its way.
    if (this.gone) return;
    const editor = new Editor(this.area.nativeElement, { ...POST_EDITOR_OPTIONS, bounds: document.body });
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    if (this.labelledBy) editor.root.setAttribute('aria-labelledby', this.labelledBy);
    if (this.content) {
      this.show(editor, this.content, 'silent');
      // What was loaded is where the member starts: undo must not empty it.
      editor.history.clear();
    }
    editor.on('text-change', (_delta, _old, source) => {
      if (source === 'user') this.changed(editorHtml(editor));
    });
    editor.on('selection-change', (range, _old, source) => {
      if (!range && source === 'user') this.touched();
    });
    this.editor = editor;
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  writeValue(html: string | null): void {
    this.content = html ?? '';
    if (this.editor) this.show(this.editor, this.content, 'api');
  }

  registerOnChange(fn: (html: string) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  private show(editor: Quill, html: string, source: 'api' | 'silent'): void {
    if (html) editor.setContents(editor.clipboard.convert({ html }), source);
    else editor.setText('', source);
  }
}
