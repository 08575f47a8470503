import type { EntertainmentUrl } from '../data/entertainment_url';

/** What the entertainment page asks of the platform's web view. */
export interface EntertainmentWebViewProps {
  readonly address: string;
  /** Whether a navigation of the view may load; false stops it. */
  readonly shouldLoad: (address: string, isTopFrame: boolean) => boolean;
  readonly onLoadStart: () => void;
  /** Percent, 0 to 100. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadEnd: () => void;
  readonly onMainFrameError: () => void;
  /** The site whose pages may ask for a picture, while `isCurrent` holds. */
  readonly fileChooser: { readonly site: EntertainmentUrl; readonly isCurrent: () => boolean };
}
