import { Log } from '@/core/log/log';
import { FirstPage, firstPage } from '@/core/routes/launch/first_page';

type ToastLibrary = typeof import('./toast_library');
type ToastFacility = ToastLibrary['Toast'];
type Request = (toast: ToastFacility) => void;

/**
 * The toasts of the web build. The facility's code is fetched once the first page stands,
 * or at once by a toast asked for before then; what is asked meanwhile is done, in order,
 * as soon as the host at the root has been drawn.
 */
export class WebToasts {
  private library: ToastLibrary | undefined;
  private loading: Promise<void> | undefined;
  private hostShown = false;
  private readonly waiting: Request[] = [];
  private asked = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    launch: FirstPage = firstPage,
    private readonly fetchLibrary: () => Promise<ToastLibrary> = () => import('./toast_library'),
  ) {
    launch.afterShown(() => this.load());
  }

  /** The facility once it has arrived. */
  get loaded(): ToastLibrary | undefined {
    return this.library;
  }

  /** Whether a toast has been asked for in this run. */
  get active(): boolean {
    return this.asked;
  }

  /** Calls `listener` when the facility arrives and when the first toast is asked; returns the cancel. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  request(request: Request): void {
    if (!this.asked) {
      this.asked = true;
      this.notify();
    }
    if (this.library && this.hostShown) {
      request(this.library.Toast);
      return;
    }
    this.waiting.push(request);
    this.load();
  }

  /** A request that only matters for a toast asked or shown already (hiding one). */
  requestIfAny(request: Request): void {
    if (this.library || this.waiting.length > 0) this.request(request);
  }

  hostDrawn(shown: boolean): void {
    this.hostShown = shown;
    if (!shown || !this.library) return;
    for (const request of this.waiting.splice(0)) request(this.library.Toast);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private load(): void {
    if (this.library || this.loading) return;
    this.loading = this.fetchLibrary().then(
      (library) => {
        this.library = library;
        this.notify();
      },
      (error: unknown) => {
        // The next toast asks again.
        this.loading = undefined;
        Log.e('The toasts could not be loaded: ', error);
      },
    );
  }
}

export const webToasts = new WebToasts();
