import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Log } from '@/core/log/log';

/** Loads the next page; completes with true when no further page exists. */
export type LoadNextPage = () => Promise<boolean>;

/** What the list is given: spread onto a vertical FlatList or ScrollView. */
export interface PaginationScrollBinding {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  scrollEventThrottle: number;
}

/**
 * The paging rule of endless lists: the next page loads when the list is scrolled past
 * `threshold` of its scroll extent, first at half way, then at 1 − 1/(2 × page). The
 * list's first page is loaded by its screen; the controller loads the ones after it.
 */
export class PaginationScrollController {
  isLoading = false;
  hasReachedEnd = false;
  page = 1;
  threshold = 0.5;

  readonly scrollController: PaginationScrollBinding;

  private loadAction: LoadNextPage | undefined;
  private offset = 0;
  private contentLength = 0;
  private viewportLength = 0;

  constructor() {
    this.scrollController = {
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        this.offset = contentOffset.y;
        this.contentLength = contentSize.height;
        this.viewportLength = layoutMeasurement.height;
        this.check();
      },
      onLayout: (event) => {
        this.viewportLength = event.nativeEvent.layout.height;
        this.checkUnfilled();
      },
      onContentSizeChange: (_width, height) => {
        this.contentLength = height;
        this.checkUnfilled();
      },
      scrollEventThrottle: 16,
    };
  }

  init(loadAction: LoadNextPage): void {
    this.loadAction = loadAction;
  }

  /**
   * Starts again from the first page, for a list that is loaded anew (pull-to-refresh):
   * the end reached before and the threshold the earlier pages moved are forgotten.
   */
  reset(): void {
    this.hasReachedEnd = false;
    this.page = 1;
    this.threshold = 0.5;
  }

  /** Stops reacting to the list; a load under way completes without further effect. */
  dispose(): void {
    this.loadAction = undefined;
  }

  private get maxScrollExtent(): number {
    return Math.max(0, this.contentLength - this.viewportLength);
  }

  // A list whose rows do not fill it cannot be scrolled, so it never reports a scroll:
  // then the next page loads as soon as the rows are laid out.
  private checkUnfilled(): void {
    if (this.contentLength > 0 && this.viewportLength > 0 && this.maxScrollExtent === 0) {
      this.check();
    }
  }

  private check(): void {
    if (this.hasReachedEnd || this.isLoading || !this.loadAction) return;
    if (this.offset < this.threshold * this.maxScrollExtent) return;
    void this.load(this.loadAction);
  }

  private async load(action: LoadNextPage): Promise<void> {
    this.isLoading = true;
    try {
      const reachedEnd = await action();
      this.page += 1;
      this.threshold = 1 - 1 / (2 * this.page);
      if (reachedEnd) this.hasReachedEnd = true;
    } catch (error) {
      // The page stays as it was; the next scroll past the threshold tries again.
      Log.e('Loading the next page failed: ', error);
    } finally {
      this.isLoading = false;
    }
  }
}

/** A controller for the life of the calling screen, always running the latest `loadAction`. */
export function usePaginationScrollController(
  loadAction: LoadNextPage,
): PaginationScrollController {
  const [controller] = useState(() => new PaginationScrollController());
  const latest = useRef(loadAction);
  useEffect(() => {
    latest.current = loadAction;
  });
  useEffect(() => {
    controller.init(() => latest.current());
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
