/*
 * Runs the browser's media picker against a real document in which only the click on a file input
 * is replaced. A test starts a pick, finds the input through the recorded click and plays the
 * member's part by sending it a change or cancel event. It then checks the answer and that no
 * input stays behind in the page.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT_ACCEPT, PICTURE_ACCEPT, PickedFile } from './media-picker';
import { BrowserMediaPicker } from './media-picker.browser';

/** The file input the picker opened: the one it clicked, while it is still in the page. */
function openedInput(click: ReturnType<typeof vi.spyOn>): HTMLInputElement {
  // The spy records the element each click was called on; the last one belongs to the newest pick.
  const input = click.mock.contexts.at(-1);
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input was clicked');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's own files property takes only a FileList, so a plain array is put over it; the
  // picker just reads the first element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const fileInputs = (): number => document.querySelectorAll('input[type="file"]').length;

describe('BrowserMediaPicker: pictures and documents', () => {
  let picker: BrowserMediaPicker;
  let click: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [BrowserMediaPicker] });
    picker = TestBed.inject(BrowserMediaPicker);
    // Keeps a real chooser from opening. It sits on the shared prototype, so it has to be restored
    // after each test.
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  afterEach(() => click.mockRestore());

  it.each([
    { kind: 'picture', pick: () => picker.pickPicture(), accept: PICTURE_ACCEPT },
    { kind: 'document', pick: () => picker.pickDocument(), accept: DOCUMENT_ACCEPT },
  ])(
    'a $kind: a hidden input of its own opens at once, and the first file chosen comes back',
    async ({ pick, accept }) => {
      const picked = pick();
      // Nothing is awaited since the pick began, so this fails unless the click happened within
      // the call itself.
      const input = openedInput(click);
      expect([input.type, input.accept, input.hidden, input.isConnected]).toEqual(['file', accept, true, true]);
      choose(input, [new File(['hi'], 'scan.png', { type: 'image/png' }), new File(['x'], 'more.png')]);
      const file: PickedFile | null = await picked;
      expect(file).toMatchObject({ name: 'scan.png', size: 2, type: 'image/png' });
      expect(fileInputs()).toBe(0);
      // The input is already gone here: the chosen file can be read without it.
      await expect(file?.readDataUrl()).resolves.toBe('data:image/png;base64,aGk=');
    },
  );

  it.each([
    { name: 'the chooser is cancelled', end: (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')) },
    { name: 'a change leaves no file', end: (input: HTMLInputElement) => choose(input, []) },
  ])('$name: null, and the input is gone', async ({ end }) => {
    const picked = picker.pickPicture();
    end(openedInput(click));
    await expect(picked).resolves.toBeNull();
    expect(fileInputs()).toBe(0);
  });

  it('a new pick while one is still open ends the earlier one with null; a late event there changes nothing', async () => {
    const first = picker.pickPicture();
    const earlier = openedInput(click);
    const second = picker.pickDocument();
    await expect(first).resolves.toBeNull();
    // The earlier pick is no longer the open one, so this event neither answers it again nor ends
    // the second pick.
    choose(earlier, [new File(['late'], 'late.png')]);
    choose(openedInput(click), [new File(['x'], 'report.pdf', { type: 'application/pdf' })]);
    await expect(second).resolves.toMatchObject({ name: 'report.pdf' });
    expect(fileInputs()).toBe(0);
  });

  it('a video still answers as scripted', async () => {
    picker.script({ resolve: 'file:///DCIM/clip.mp4' });
    // The scripted answer is used up by this pick, so the next one finds nothing and rejects.
    await expect(picker.pickVideo()).resolves.toBe('file:///DCIM/clip.mp4');
    await expect(picker.pickVideo()).rejects.toThrow('not available');
  });
});
