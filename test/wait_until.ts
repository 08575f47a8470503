/** Polls `condition` until it holds; fails after `limitMs` with `what` in the message. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  limitMs = 5000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
