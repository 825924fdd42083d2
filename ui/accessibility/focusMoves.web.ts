import type React from 'react';
import {useEffect} from 'react';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const asElement = (view: unknown): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

const usable = (element: HTMLElement): boolean =>
  element.getClientRects().length > 0 &&
  element.getAttribute('aria-disabled') !== 'true' &&
  !(element as HTMLButtonElement).disabled &&
  element.closest('[inert], [aria-hidden="true"]') === null;

// Where the focus is lost: on nothing, or on an element the guest can no longer see.
const focusIsLost = (): boolean => {
  const focused = document.activeElement as HTMLElement | null;
  return !focused || focused === document.body || !focused.isConnected || !usable(focused);
};

// A title takes no keyboard focus of its own; the app may still put it there.
function prepareFocusTarget(view: unknown): void {
  const element = asElement(view);
  if (element && !element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
  }
}

// The title of what opened, else its first control, else the whole of it.
function focusStart(root: HTMLElement): void {
  const target =
    Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(usable) ??
    Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).find(usable) ??
    root;
  prepareFocusTarget(target);
  target.focus({preventScroll: true});
}

export function focusStartWhenLost(root: unknown): void {
  const element = asElement(root);
  if (element && focusIsLost()) {
    focusStart(element);
  }
}

/**
 * Makes every branch of the page beside the path from `sheet` up to the body inert, so the
 * keyboard and the screen reader stay in the sheet; returns what undoes it. Branches that
 * were inert already (a screen out of sight) are left as they were.
 */
function isolate(sheet: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = sheet; node && node !== document.body; ) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    node = parent;
  }
  return () => madeInert.forEach(element => (element.inert = false));
}

const controlsIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(usable);

// Tab past the sheet's last control comes round to its first, Shift+Tab the other way: with
// the page behind inert, the browser would otherwise take the focus out of the page.
function holdTab(sheet: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') {
      return;
    }
    const controls = controlsIn(sheet);
    const focused = document.activeElement;
    const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
    if (controls.length === 0 || focused === edge || !sheet.contains(focused)) {
      event.preventDefault();
      (event.shiftKey ? controls[controls.length - 1] : controls[0])?.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export function useSheetFocus(ref: React.RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const sheet = asElement(ref.current);
    if (!sheet) {
      return undefined;
    }
    const opener = document.activeElement as HTMLElement | null;
    const release = isolate(sheet);
    const letTabGo = holdTab(sheet);
    if (!sheet.contains(document.activeElement)) {
      focusStart(sheet);
    }
    return () => {
      letTabGo();
      release();
      // Back to the control that opened the sheet, while the guest can still reach it.
      if (opener && opener.isConnected && usable(opener)) {
        opener.focus({preventScroll: true});
      }
    };
  }, [ref, open]);
}
