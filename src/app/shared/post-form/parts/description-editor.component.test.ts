/*
 * Runs the description editor inside a real reactive form with the real Quill library, so both
 * directions of the value are tested: control to editor and editor to control. The mount helper
 * sets the control, renders the host and waits for the editor, then returns the control and the
 * Quill instance for each test to drive. The last test skips mount, because it has to act before
 * the library's promise has resolved.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { editorHtml } from '../editor-html';
import { PostFormModule } from '../post-form.module';
import { loadEditorLibrary } from './description-editor.component';

@Component({
  template: `<h2 id="heading">Description</h2>
    @if (shown) {
      <app-description-editor [formControl]="description" labelledBy="heading" />
    }`,
  imports: [PostFormModule, ReactiveFormsModule],
})
class HostComponent {
  readonly description = new FormControl<string | null>('');
  shown = true;
}

async function mount(initial: string) {
  // The value is set before the first render, so the component receives it while it has no editor
  // and must hold it until one is built.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.description.setValue(initial);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Quill adds this element in its constructor, and the component sets attributes, content and
  // handlers in the same synchronous stretch, so once it is found the editor is fully wired.
  await vi.waitFor(() => expect(element.querySelector('.ql-editor')).not.toBeNull());
  const Editor = await loadEditorLibrary();
  const area = element.querySelector<HTMLElement>('app-description-editor .ql-container')!;
  return {
    fixture,
    control: fixture.componentInstance.description,
    editor: Editor.find(area) as InstanceType<typeof Editor>,
  };
}

describe('DescriptionEditorComponent', () => {
  it('shows the stored description once the editor is there, as the start that undo keeps', async () => {
    const { control, editor } = await mount('<p><strong>Fever</strong> for five days</p>');
    expect(editorHtml(editor)).toBe('<p><strong>Fever</strong> for five days</p>');
    // The loaded text was put in silently and the history cleared after it, so undo has nothing to
    // take back.
    editor.history.undo();
    expect(editor.getText()).toBe('Fever for five days\n');
    expect(control.value).toBe('<p><strong>Fever</strong> for five days</p>');
    expect(control.dirty).toBe(false);
  });

  it("reports the member's changes as HTML, an emptied text as the empty text", async () => {
    const { control, editor } = await mount('');
    // The source must be 'user': the component passes on no change from any other source.
    editor.insertText(0, 'Two  spaces', 'user');
    expect(control.value).toBe('<p>Two &nbsp;spaces</p>');
    // Quill keeps a closing newline even when everything is deleted, so the HTML is an empty
    // paragraph, which editorHtml turns into ''.
    editor.deleteText(0, editor.getLength(), 'user');
    expect(control.value).toBe('');
  });

  it('shows a value the form sets later without reporting it back, and the empty value as an empty text', async () => {
    const { control, editor } = await mount('');
    const reported = vi.fn();
    control.valueChanges.subscribe(reported);
    control.setValue('<ul><li>one</li></ul>');
    expect(editorHtml(editor)).toBe('<ul><li>one</li></ul>');
    control.setValue(null);
    expect(editor.getText()).toBe('\n');
    // Both entries come from the setValue calls themselves; a change reported back by the editor
    // would add a third.
    expect(reported.mock.calls.map(([value]) => value)).toEqual(['<ul><li>one</li></ul>', null]);
  });

  it('names its text area by the heading and reads as a multi-line text box', async () => {
    const { editor } = await mount('');
    expect(editor.root.getAttribute('role')).toBe('textbox');
    expect(editor.root.getAttribute('aria-multiline')).toBe('true');
    expect(editor.root.getAttribute('aria-labelledby')).toBe('heading');
  });

  it('builds nothing when the screen is gone before the editor library arrives', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Taken while the element is still in the page, since the host no longer contains it after the
    // next render.
    const area = fixture.nativeElement.querySelector('app-description-editor') as HTMLElement;
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    await loadEditorLibrary();
    // A timer runs after the pending promise callbacks, so the component's own wait on the library
    // has ended before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(area.querySelector('.ql-editor')).toBeNull();
  });
});
