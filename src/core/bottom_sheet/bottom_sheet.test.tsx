/*
 * Runs the sheets in Persian and English: a test renders a page, opens a sheet through
 * `BottomSheetService`, then tries to close it by a tap outside, a drag, the back key, a button or
 * the page going away. The page is rendered first because the service needs an attached host and
 * shows nothing without one. Helpers imitate the finger and the back key, the latter through a
 * shared list of listeners. Where closing waits on a promise, an empty async `act` lets the
 * pending work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { deferred } from '@test/deferred';
import { renderInLocale } from '@test/render_in_locale';

import { BottomSheetService, type BottomSheetOptions } from './bottom_sheet_service';
import { useBottomSheet } from './sheet_context';
import { usePageSheets } from './use_page_sheets';

function Content() {
  const sheet = useBottomSheet();
  return (
    <Pressable onPress={sheet.close}>
      <Text>Done</Text>
    </Pressable>
  );
}

const label: BottomSheetOptions['label'] = (texts) => texts.packageDetails;

/**
 * `act` is needed because the host's state changes from outside React. The given options are
 * spread last, so `closeButton: null` reaches the service as null, which differs from leaving it
 * out.
 */
function open(options: Partial<BottomSheetOptions> = {}) {
  act(() => BottomSheetService.showBottomSheet(<Content />, { label, ...options }));
}

function openSecond() {
  act(() => BottomSheetService.showBottomSheet(<Text>second</Text>, { label }));
}

// The barrier is hidden from screen readers, which read the sheet as a modal view.
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });

const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

/** Drags the sheet's bar straight down by `distance` points, as a finger would. */
function dragDown(distance: number) {
  const bar = screen.getByTestId('sheet-bar');
  // React Native's `PanResponder` works out movement from `touchHistory`, so it has to agree with
  // the page coordinates, and a new move needs a new timestamp or it is ignored.
  const event = (previousY: number, y: number, timestamp: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: y, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: timestamp - 100,
        },
      ],
    },
  });
  bar.props.onStartShouldSetResponderCapture(event(100, 100, 100));
  // The first 10 points, from 100 to 110, serve to claim the gesture. Movement counts from the
  // grant, so a `distance` of 200 ends at 310 and gives a drag of 200.
  const first = event(100, 110, 200);
  bar.props.onMoveShouldSetResponderCapture(first);
  // A bar that declines the gesture gets no grant, move or release, and the caller sees false.
  if (!bar.props.onMoveShouldSetResponder(first)) return false;
  act(() => {
    bar.props.onResponderGrant(first);
    const last = event(110, 110 + distance, 300);
    bar.props.onResponderMove(last);
    bar.props.onResponderRelease(last);
  });
  return true;
}

const backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // Emptied in place because the mock and `pressBack` use this same array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The back key, as the system offers it: the newest listener first. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // Works on a copy, since `reverse` would reorder the shared list; `some` stops at the first
    // listener that answers true.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

describe.each<LocaleCode>(['fa', 'en'])('bottom sheet in %s', (locale) => {
  const closeLabel = locale === 'fa' ? 'بستن' : 'Close';
  const sheetName = locale === 'fa' ? 'جزئیات بسته' : 'Package details';

  it('is a modal dialog named in the language, with only the newest sheet in reach', () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    const dialog = screen.getByLabelText(sheetName);
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    // The page behind an open sheet is out of reach of screen readers.
    expect(screen.queryByText('page')).toBeNull();
    openSecond();
    expect(screen.getByText('second')).toBeVisible();
    expect(screen.queryByText('Done')).toBeNull();
    // Both sheets carry the same label, so a single match shows that the covered one is hidden.
    expect(screen.getAllByLabelText(sheetName)).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Done')).toBeVisible();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('page')).toBeVisible();
  });

  it('is a Tab stop exactly while its content is taller than the sheet', () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    const page = screen.getByTestId('sheet-page');
    // Nothing is really laid out in the test, so the visible height of 600 and each content height
    // are fed in by hand. Content of exactly 600 fits and gives no Tab stop.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    for (const [contentHeight, tabIndex] of [
      [900, 0],
      [600, undefined],
      [200, undefined],
    ] as const) {
      fireEvent(page, 'contentSizeChange', 390, contentHeight);
      expect(page.props.tabIndex).toBe(tabIndex);
    }
  });

  it('opens the content, returns at once and closes on a tap outside', () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    expect(screen.getByText('Done')).toBeVisible();
    fireEvent.press(barrier());
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('page')).toBeVisible();
  });

  it('stays open with canClose false on a tap outside, a drag and the back key', async () => {
    renderInLocale(<Text>page</Text>, { locale });
    open({ canClose: false });
    fireEvent.press(barrier());
    expect(dragDown(300)).toBe(false);
    // True means the key press was consumed although the sheet stays, so it does not go on to
    // older listeners or the system.
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(sheetShown()).toBe(true);
    // Its close button still closes it.
    fireEvent.press(screen.getByLabelText(closeLabel));
    expect(sheetShown()).toBe(false);
  });

  it('closes on a downward drag, and springs back from a short one', async () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    // True tells that the bar took the gesture, not that the sheet closes; the short drag ends
    // with it still open.
    expect(dragDown(20)).toBe(true);
    expect(sheetShown()).toBe(true);
    expect(dragDown(200)).toBe(true);
    await act(async () => {});
    expect(sheetShown()).toBe(false);
  });

  it('waits for a pending onClose before closing on a tap outside', async () => {
    renderInLocale(<Text>page</Text>, { locale });
    const task = deferred();
    open({ onClose: task.promise });
    fireEvent.press(barrier());
    // A second tap while the task is pending must not cut the wait short.
    fireEvent.press(barrier());
    await act(async () => {});
    expect(sheetShown()).toBe(true);
    await act(async () => task.resolve());
    expect(sheetShown()).toBe(false);
  });

  it('closes after a failed onClose and leaves no unhandled failure', async () => {
    renderInLocale(<Text>page</Text>, { locale });
    // The promise has already failed when the sheet opens. The service attaches its handlers
    // within this call, logs the error and passes on a promise that resolves, so closing goes
    // ahead.
    open({ onClose: Promise.reject(new Error('gone')) });
    fireEvent.press(barrier());
    await act(async () => {});
    expect(sheetShown()).toBe(false);
  });

  it('lets the content close it and shows no close button when given none', () => {
    renderInLocale(<Text>page</Text>, { locale });
    // `canClose` false does not bind the content, whose own `close` still works.
    open({ closeButton: null, canClose: false });
    expect(screen.queryByLabelText(closeLabel)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(sheetShown()).toBe(false);
  });

  it('closes the topmost sheet on the back key', () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    openSecond();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('Done')).toBeVisible();
    expect(pressBack()).toBe(true);
    expect(sheetShown()).toBe(false);
    // With the last sheet gone no listener claims the key, so it is left to the system.
    expect(pressBack()).toBe(false);
  });

  it('stacks sheets, the newest on top', () => {
    renderInLocale(<Text>page</Text>, { locale });
    open();
    openSecond();
    expect(screen.getAllByTestId('bottom-sheet', { includeHiddenElements: true })).toHaveLength(2);
    // The host renders sheets in the order they were opened, so index 1 is the barrier of the
    // newest.
    fireEvent.press(screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true })[1]);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('Done')).toBeVisible();
  });

  it('closes the sheets of a page when the page goes, and leaves the others', () => {
    function Page() {
      const own = usePageSheets();
      // `own` receives the closer that `showBottomSheet` returns. That closer dismisses by id, so
      // it works despite `canClose` false.
      return (
        <Pressable
          onPress={() =>
            own(BottomSheetService.showBottomSheet(<Text>own</Text>, { label, canClose: false }))
          }
        >
          <Text>open</Text>
        </Pressable>
      );
    }
    function Screen() {
      const [showPage, setShowPage] = useState(true);
      if (!showPage) return <Text>home</Text>;
      return (
        <>
          <Page />
          <Pressable onPress={() => setShowPage(false)}>
            <Text>leave</Text>
          </Pressable>
        </>
      );
    }
    renderInLocale(<Screen />, { locale });
    fireEvent.press(screen.getByText('open'));
    act(() => BottomSheetService.showBottomSheet(<Text>application</Text>, { label }));
    // The page and the lower sheet are hidden behind the top sheet, but still there.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('bottom-sheet', hidden)).toHaveLength(2);

    // The button sits on the covered page, so the query has to include hidden elements. Leaving
    // removes the lower sheet and keeps the one above, which was never given to `own`.
    fireEvent.press(screen.getByText('leave', hidden));
    expect(screen.queryByText('own', hidden)).toBeNull();
    expect(screen.getByText('application')).toBeVisible();

    // The returned closer runs at once: the host's queued updates add the sheet and then filter it
    // out by id, so nothing is left when `act` ends.
    act(() => BottomSheetService.showBottomSheet(<Text>third</Text>, { label })());
    expect(screen.queryByText('third')).toBeNull();
  });
});
