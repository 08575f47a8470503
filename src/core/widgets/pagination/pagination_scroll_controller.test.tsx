/*
 * Checks the paging rule twice: on a bare controller fed with hand-made events, and through a
 * FlatList that uses the hook. The controller tests keep each load pending until complete is
 * called, which lets them look at the state before, during and after a load. Scroll positions are
 * given as fractions of the scroll extent, the same measure the threshold uses. The list tests run
 * in a Persian and an English locale and judge only by the rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { Log } from '@/core/log/log';
import { renderInLocale } from '@test/render_in_locale';

import {
  PaginationScrollController,
  usePaginationScrollController,
} from './pagination_scroll_controller';

/**
 * The scroll extent is the content height less this: 4000 of content leaves 3000 to scroll.
 */
const viewport = 1000;

function scrollEvent(offset: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  } as Parameters<PaginationScrollController['scrollController']['onScroll']>[0];
}

/** A controller over an action the test completes by hand. */
function controllerWithAction() {
  const controller = new PaginationScrollController();
  // Resolvers of the loads under way, oldest first; complete settles one per call and does nothing
  // when none is waiting.
  const finish: ((reachedEnd: boolean) => void)[] = [];
  const action = jest.fn(() => new Promise<boolean>((resolve) => finish.push(resolve)));
  controller.init(action);
  const complete = async (reachedEnd = false) => {
    // The async act also flushes the promise callbacks, so page, threshold and isLoading are up to
    // date when complete returns.
    await act(async () => finish.shift()?.(reachedEnd));
  };
  // With the default content, a fraction of 0.5 becomes an offset of 0.5 × (4000 − 1000) = 1500.
  const scrollTo = (fraction: number, content = 4000) =>
    controller.scrollController.onScroll(scrollEvent(fraction * (content - viewport), content));
  return { controller, action, complete, scrollTo };
}

describe('PaginationScrollController', () => {
  it('loads past half of the extent first, then at 1 − 1/(2 × page)', async () => {
    const { controller, action, complete, scrollTo } = controllerWithAction();
    // Thresholds for pages 1 to 4: 0.5 to start with, then 1 − 1/4, 1 − 1/6 and 1 − 1/8.
    const thresholds = [0.5, 0.75, 5 / 6, 0.875];
    for (const [i, threshold] of thresholds.entries()) {
      expect(controller.threshold).toBeCloseTo(threshold);
      // Just short of the threshold nothing may start; the call exactly at it must load, as the
      // controller refuses only smaller offsets.
      scrollTo(threshold - 0.01);
      expect(action).toHaveBeenCalledTimes(i);
      scrollTo(threshold);
      expect(action).toHaveBeenCalledTimes(i + 1);
      await complete();
      expect(controller.page).toBe(i + 2);
    }
  });

  it('starts again from the first page after a reset, also past the end it had reached', async () => {
    const { controller, action, complete, scrollTo } = controllerWithAction();
    scrollTo(0.5);
    await complete(true);
    scrollTo(1);
    expect(action).toHaveBeenCalledTimes(1);
    controller.reset();
    expect(controller).toMatchObject({ page: 1, threshold: 0.5, hasReachedEnd: false });
    // Only the reset threshold of 0.5 lets this load start; the finished first load had raised it
    // to 0.75.
    scrollTo(0.5);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('starts nothing on a second scroll while a load runs', async () => {
    const { controller, action, complete, scrollTo } = controllerWithAction();
    scrollTo(0.6);
    scrollTo(0.9);
    scrollTo(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(true);
    await complete();
    expect(controller.isLoading).toBe(false);
  });

  it('never calls the action again once it reported the end', async () => {
    const { controller, action, complete, scrollTo } = controllerWithAction();
    scrollTo(0.5);
    await complete(true);
    expect(controller.hasReachedEnd).toBe(true);
    scrollTo(1);
    // Content that grows far beyond the old extent does not revive paging.
    scrollTo(1, 100_000);
    // A height of 10 is less than the viewport, so this takes the path for unfilled lists, which
    // must respect the end too.
    controller.scrollController.onContentSizeChange(400, 10);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is ready again after a load that throws, on the same page', async () => {
    const lines: string[] = [];
    // The sink is shared by all code that logs, so the finally block puts the previous one back
    // even when an expectation fails.
    const previous = Log.useSink((line) => lines.push(line));
    try {
      const controller = new PaginationScrollController();
      const action = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(false);
      controller.init(action);
      // An offset of 2000 in an extent of 3000 is about 0.67: past 0.5 but short of 0.75, so the
      // repeat below loads only if the failure left the threshold alone.
      controller.scrollController.onScroll(scrollEvent(2000, 4000));
      await act(async () => {});
      expect(controller).toMatchObject({ isLoading: false, page: 1, threshold: 0.5 });
      expect(lines).toEqual(['Loading the next page failed: Error: offline']);
      controller.scrollController.onScroll(scrollEvent(2000, 4000));
      await act(async () => {});
      expect(action).toHaveBeenCalledTimes(2);
      expect(controller.page).toBe(2);
    } finally {
      Log.useSink(previous);
    }
  });

  it('loads the next page when the first one does not fill the list', async () => {
    const { action, controller, complete } = controllerWithAction();
    controller.scrollController.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
    } as never);
    // Nothing laid out yet: the screen is still loading the first page.
    controller.scrollController.onContentSizeChange(400, 0);
    expect(action).not.toHaveBeenCalled();
    // 600 of content in a viewport of 1000 gives an extent of 0, and offset 0 already meets a
    // threshold of 0.5 × 0.
    controller.scrollController.onContentSizeChange(400, 600);
    expect(action).toHaveBeenCalledTimes(1);
    await complete();
    // The second page fills it: now scrolling decides.
    controller.scrollController.onContentSizeChange(400, 1800);
    // 1800 − 1000 leaves 800 to scroll, so a size change alone no longer loads.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does nothing after dispose', () => {
    const { controller, action, scrollTo } = controllerWithAction();
    controller.dispose();
    scrollTo(1);
    expect(action).not.toHaveBeenCalled();
  });
});

const pageSize = 15;

function EndlessList({ pages }: { pages: number }) {
  const [rows, setRows] = useState(() => Array.from({ length: pageSize }, (_, i) => i));
  const pagination = usePaginationScrollController(async () => {
    // Number of the page being added: 15 rows / 15 + 1 = 2, which with pages = 2 reports the end.
    const next = rows.length / pageSize + 1;
    setRows((current) => [
      ...current,
      ...Array.from({ length: pageSize }, (_, i) => current.length + i),
    ]);
    return next >= pages;
  });
  return (
    <FlatList
      testID="list"
      data={rows}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      initialNumToRender={100}
      {...pagination.scrollController}
    />
  );
}

describe.each<LocaleCode>(['fa', 'en'])('an endless list in %s', (locale) => {
  it('shows the next page when scrolled half way, and stops at the last', async () => {
    renderInLocale(<EndlessList pages={2} />, { locale });
    expect(screen.queryByText('row 15')).toBeNull();
    // The extent is 3000 − 1000 = 2000, so offset 1000 lies exactly on the first threshold.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrollEvent(1000, 3000)));
    expect(screen.getByText('row 29')).toBeVisible();
    // The very bottom, 6000 − 1000 = 5000; only the reported end keeps a third page from loading.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrollEvent(5000, 6000)));
    expect(screen.queryByText('row 30')).toBeNull();
  });
});
