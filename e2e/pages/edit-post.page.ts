import { Locator, Page, expect } from '@playwright/test';
import { PostUploadScreen } from './post-upload.page';

/** The post editor: the composer's form under "app-edit-post", filled from the stored post. */
export class EditPostScreen extends PostUploadScreen {
  /** The hidden radio of the stored post's fixed type. */
  readonly typeRadio: Locator;
  readonly boxes: Locator;

  constructor(page: Page) {
    super(page, 'app-edit-post');
    this.typeRadio = this.root.locator('.post-types input[type=radio]');
    this.boxes = this.root.locator('ion-checkbox');
  }

  override async open(postId: string | number = ''): Promise<void> {
    await this.page.evaluate((to) => window.curaveloTest!.navigate(to), `/menu/edit-post/${postId}`);
    await expect(this.root).toBeVisible();
  }

  /** Opens the post and waits until its title has filled the form. */
  async openLoaded(postId: string | number, title: string): Promise<void> {
    await this.open(postId);
    await expect(this.title).toHaveValue(title);
  }

  async tagValues(): Promise<string[]> {
    const values: string[] = [];
    for (const tag of await this.tags.all()) values.push(await tag.inputValue());
    return values;
  }

  /** Whether each box of the screen is ticked, by its text. */
  async boxStates(): Promise<Record<string, boolean>> {
    const states: Record<string, boolean> = {};
    for (const box of await this.boxes.all())
      states[(await box.innerText()).trim()] = await box.evaluate((el) => 'checked' in el && el.checked === true);
    return states;
  }

  /** What the closed publish-to select shows: its chosen option or its placeholder. */
  selectText(): Locator {
    return this.publishToSelect.locator('.select-text, .select-placeholder');
  }
}
