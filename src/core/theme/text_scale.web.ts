import { useSyncExternalStore } from 'react';

// The browser's text size setting is the font size of the root element; 16 px is its
// default. Text of the web build is sized in pixels, which that setting does not reach, so
// the application applies it itself, as the system does on the device.
const defaultRootFontSize = 16;

function readTextScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / defaultRootFontSize : 1;
}

let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();
let scale = 1;

// An element one root font size wide changes width exactly when the setting changes.
function watchRootFontSize(): void {
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;width:1rem;height:0;visibility:hidden;';
  document.body.appendChild(probe);
  scale = readTextScale();
  new ResizeObserver(() => {
    const next = readTextScale();
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(probe);
}

function subscribe(listener: () => void): () => void {
  if (!probe) watchRootFontSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How much larger than its style the customer wants text: the browser's text size. */
export function useTextScale(): number {
  return useSyncExternalStore(
    subscribe,
    () => scale,
    () => 1,
  );
}

/** What the application multiplies its own font sizes by: the whole text scale here. */
export const useTextScaleToApply = useTextScale;
