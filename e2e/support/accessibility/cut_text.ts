import type { Page } from 'playwright-core';

/**
 * The texts on screen that are not wholly shown: cut by a box that hides what overflows it
 * (a card of fixed height, a one-line label cut with an ellipsis), run past the edge of
 * their field or the side of the window, or pushed below the window of a page that does
 * not scroll. A box that
 * scrolls in a direction cuts nothing in it (its content can be scrolled to), and texts
 * wholly beside the window (pages of a pager) or invisible (hidden pages) are not on
 * screen.
 */
export async function findCutTexts(page: Page): Promise<CutText[]> {
  const found = await page.evaluate(() => {
    // No helper functions in here: the bundler of the flows would name them with a helper
    // of its own that the page does not have.
    const found: CutText[] = [];
    const slack = 1;
    const scrolls = /^(auto|scroll)$/;
    const visible = { opacityProperty: true, visibilityProperty: true };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || !element.checkVisibility(visible)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.right <= 0 || rect.left >= window.innerWidth) continue;

      // What must be shown of the text: past a box that scrolls, only the part of that box
      // in its direction of scrolling (the rest can be scrolled to).
      const shownPart = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      let scrollsVertically = false;
      let scrollsHorizontally = false;
      let cut = false;
      for (let box: Element | null = element; box && box !== document.body;) {
        const style = getComputedStyle(box);
        const edges = box.getBoundingClientRect();
        const scrollsX = scrolls.test(style.overflowX);
        const scrollsY = scrolls.test(style.overflowY);
        const cutsX = style.overflowX !== 'visible' && !scrollsX;
        const cutsY = style.overflowY !== 'visible' && !scrollsY;
        const outX = shownPart.left < edges.left - slack || shownPart.right > edges.right + slack;
        const outY = shownPart.top < edges.top - slack || shownPart.bottom > edges.bottom + slack;
        if ((cutsX && outX) || (cutsY && outY)) {
          found.push({
            text,
            how: `is cut by a box of ${Math.round(edges.width)}×${Math.round(edges.height)}`,
            within: box.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined,
            across: cutsY && outY ? 'height' : 'width',
          });
          cut = true;
          break;
        }
        if (scrollsX) {
          scrollsHorizontally = true;
          shownPart.left = Math.max(shownPart.left, edges.left);
          shownPart.right = Math.min(shownPart.right, edges.right);
        }
        if (scrollsY) {
          shownPart.top = Math.max(shownPart.top, edges.top);
          shownPart.bottom = Math.min(shownPart.bottom, edges.bottom);
          scrollsVertically = true;
        }
        box = box.parentElement;
      }
      if (!cut && !scrollsVertically && rect.bottom > window.innerHeight + slack) {
        found.push({ text, how: 'lies below the window', across: 'height' });
      } else if (!cut && !scrollsHorizontally) {
        if (rect.left < -slack || rect.right > window.innerWidth + slack) {
          found.push({ text, how: 'runs past the side of the window', across: 'width' });
        }
      }
    }

    for (const field of document.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement;
      if (!input.value || !input.checkVisibility(visible)) continue;
      if (input.scrollWidth > input.clientWidth + slack) {
        found.push({ text: input.value, how: 'runs past the edge of its field', across: 'width' });
      }
    }
    return found;
  });
  return found.map((cut) => ({ ...cut, text: cut.text.replace(/\s+/g, ' ').trim().slice(0, 40) }));
}

/** A text not wholly shown: how, in which part of the page, and across which side. */
export interface CutText {
  readonly text: string;
  readonly how: string;
  /** The test id of the part of the page that holds the cutting box. */
  readonly within?: string;
  readonly across: 'width' | 'height';
}

export function describeCut({ text, how, within }: CutText): string {
  return `"${text}" ${how}${within ? ` in ${within}` : ''}`;
}
