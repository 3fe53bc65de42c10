import { Page } from '@playwright/test';

/**
 * Doubles every font size now on the page, the toolkit's shadow roots included, the way the
 * phone's text size setting at 200 % scales text and nothing else. Elements drawn later keep
 * their sizes, so call it once the screen under test is complete.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const elements: HTMLElement[] = [];
    const collect = (root: Document | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el instanceof HTMLElement || el instanceof SVGElement) elements.push(el as HTMLElement);
        if (el.shadowRoot) collect(el.shadowRoot);
      }
    };
    collect(document);
    // Read every size first: a size written on a parent would otherwise be doubled again in its children.
    const sizes = elements.map((el) => parseFloat(getComputedStyle(el).fontSize));
    elements.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });
}
