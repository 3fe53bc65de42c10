/** What can take focus, inside a toolkit control's shadow root as well as in the page. */
const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The element that holds focus now. Focus inside a toolkit control shows on the page as the control's
 * host element, which is the element to give it back to later.
 */
export function focusedElement(doc: Document = document): HTMLElement | null {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}

/**
 * Moves focus to an element that is still on a shown screen. The toolkit's buttons and list items
 * keep their focusable element in their shadow root and do not hand focus on, so that one is
 * focused. Answers whether focus moved.
 */
export function focusElement(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('.ion-page-hidden, [aria-hidden="true"], [inert]')) return false;
  const inner = element.shadowRoot?.querySelector<HTMLElement>(FOCUSABLE);
  const target = inner ?? element;
  target.focus();
  const doc = element.ownerDocument;
  return doc.activeElement === element || doc.activeElement === target || element.contains(doc.activeElement);
}
