import type { Locator, Page } from 'playwright-core';

/** How a user moves a list: the mouse wheel over it, or a finger dragged up on it. */
export type ScrollGesture = 'wheel' | 'touch';

/**
 * Whether the whole of `target` is on screen where the user sees it: inside the window,
 * and neither clipped by its list nor covered by anything drawn over it (its top, middle
 * and bottom are all its own when the browser looks for what lies at those points).
 */
export async function isInView(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const x = box.left + box.width / 2;
    return [box.top + 1, box.top + box.height / 2, box.bottom - 1].every((y) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && element.contains(found);
    });
  });
}

/** The part of `list` that shows in the window. */
async function visiblePartOf(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize()!.height);
  if (bottom - top < 40) throw new Error('Too little of the list shows to scroll it');
  return { x: Math.round(box.x + box.width / 2), top, bottom };
}

/** Which way the list moves: to show what lies below (its end) or above (its start). */
export type Towards = 'end' | 'start';

/** One move of the list, by most of what shows of it. */
async function moveOn(
  page: Page,
  list: Locator,
  gesture: ScrollGesture,
  towards: Towards,
): Promise<void> {
  const { x, top, bottom } = await visiblePartOf(page, list);
  const height = bottom - top;
  const sign = towards === 'end' ? 1 : -1;
  if (gesture === 'wheel') {
    await page.mouse.move(x, Math.round(top + height / 2));
    await page.mouse.wheel(0, sign * Math.round(height * 0.8));
    return;
  }
  // A finger put on the list and dragged in small steps (up to see what lies below),
  // through the browser's own touch handling.
  const from = Math.round(towards === 'end' ? bottom - height / 6 : top + height / 6);
  const steps = 12;
  const step = (sign * (height * 2)) / 3 / steps;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let index = 1; index <= steps; index++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: Math.round(from - index * step) }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Scrolls `list` as a user does until `target` (its last row, say) shows whole on screen;
 * the list loads its further pages on the way. Fails when the target never shows.
 */
export async function scrollUntilInView(
  page: Page,
  list: Locator,
  target: Locator,
  gesture: ScrollGesture,
  { towards = 'end', rounds = 80 }: { towards?: Towards; rounds?: number } = {},
): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    if (await isInView(target)) return;
    await moveOn(page, list, gesture, towards);
    await page.waitForTimeout(250);
  }
  // The last move may still be gliding.
  await page.waitForTimeout(500);
  if (await isInView(target)) return;
  throw new Error(`Scrolling the list by ${gesture} never brought its ${towards} into view`);
}
