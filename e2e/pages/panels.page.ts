import { Locator, Page, expect } from '@playwright/test';

interface ScrollingContent {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** One member card of the admin or approval panel. */
export class MemberCard {
  readonly head: Locator;
  readonly name: Locator;
  readonly subtitle: Locator;
  readonly date: Locator;
  readonly picture: Locator;
  readonly body: Locator;

  constructor(readonly root: Locator) {
    this.head = root.locator('app-member-card-head ion-item');
    this.name = root.locator('.member-name');
    this.subtitle = root.locator('.member-subtitle');
    this.date = root.locator('.member-date');
    this.picture = root.locator('app-member-card-head img');
    this.body = root.locator('app-expandable .expand-wrapper');
  }

  /** A role radio button of the admin panel, by its heading. */
  radio(heading: 'State Admin' | 'Branch Admin' | 'Physician'): Locator {
    return this.root.getByRole('radio', { name: heading });
  }

  link(text: 'Click To Approve' | 'Resend Verification link'): Locator {
    return this.root.getByRole('button', { name: text });
  }

  async open(): Promise<void> {
    await this.head.click();
    await expect(this.body).toBeVisible();
  }
}

/** The admin panel ("/menu/adminpanel") or the approval panel ("/menu/approvalpanel"). */
export class PanelScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly search: Locator;
  readonly cards: Locator;
  readonly names: Locator;
  readonly infiniteScroll: Locator;
  readonly approvalPill: Locator;
  readonly verificationPill: Locator;

  constructor(
    readonly page: Page,
    selector: 'app-adminpanel' | 'app-approvalpanel',
  ) {
    this.root = page.locator(selector);
    this.title = this.root.locator('ion-title');
    this.back = this.root.getByRole('button', { name: 'Back' });
    this.search = this.root.locator('ion-searchbar input');
    this.cards = this.root.locator('ion-card.member-card');
    this.names = this.cards.locator('.member-name');
    this.infiniteScroll = this.root.locator('ion-infinite-scroll');
    // The pills' own elements: a role query would also find the inner button, which holds no text.
    this.approvalPill = this.root.locator('ion-button.pill').nth(0);
    this.verificationPill = this.root.locator('ion-button.pill').nth(1);
  }

  card(name: string): MemberCard {
    return new MemberCard(this.cards.filter({ has: this.page.locator('.member-name', { hasText: name }) }));
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** Scrolls to the end of the list, where the infinite scroll fires. */
  async scrollToEnd(): Promise<void> {
    await this.content().evaluate((el) => (el as unknown as ScrollingContent).scrollToBottom(0));
  }

  /** Up and down again: a scroll that starts at the end gives the infinite scroll a new chance. */
  async scrollAgain(): Promise<void> {
    await this.content().evaluate(async (el) => {
      const content = el as unknown as ScrollingContent;
      await content.scrollToTop(0);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await content.scrollToBottom(0);
    });
  }

  /** Whether paging has ended (the infinite scroll is disabled). */
  async pagingEnded(): Promise<boolean> {
    return this.infiniteScroll.evaluate((el) => (el as unknown as { disabled: boolean }).disabled);
  }

  async typeSearch(text: string): Promise<void> {
    await this.search.fill(text);
  }

  private content(): Locator {
    return this.root.locator('ion-content');
  }
}
