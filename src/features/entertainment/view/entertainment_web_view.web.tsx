import { createElement, useEffect, useEffectEvent } from 'react';

import type { EntertainmentWebViewProps } from './entertainment_web_view_props';

/**
 * The web build's stand-in: the site in a frame. Its first address passes the same check
 * as on the device; what the site does inside the frame the browser keeps from the
 * application, so the frame may run scripts and forms but may neither leave it, open
 * windows nor reach the page around it. For the same reason the site's file chooser stays
 * the browser's own: the application cannot step in between the frame and its files.
 */
export function EntertainmentWebView({
  address,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  onMainFrameError,
}: EntertainmentWebViewProps) {
  const allowed = shouldLoad(address, true);
  const started = useEffectEvent(() => (allowed ? onLoadStart() : onMainFrameError()));
  useEffect(() => started(), [address]);
  if (!allowed) return null;
  return createElement('iframe', {
    src: address,
    title: 'entertainment',
    'data-testid': 'entertainment-frame',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    style: { flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' },
  });
}
