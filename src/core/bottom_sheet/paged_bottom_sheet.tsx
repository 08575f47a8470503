import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { hiddenContentProps } from '@/core/accessibility/hidden_content';
import { useScrollRegionFocus } from '@/core/accessibility/scroll_region';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';

import type { SheetRequest } from './bottom_sheet_service';
import { focusDialog, onDismissRequest } from './dialog_focus';
import { SheetContext, type SheetHandle } from './sheet_context';

/** How far down, or how fast, a drag must end for the sheet to close. */
const dragCloseDistance = 80;
const dragCloseVelocity = 0.8;
const useNativeDriver = Platform.OS !== 'web';

interface PagedBottomSheetProps {
  request: SheetRequest;
  /** Another sheet stands over this one: it is out of reach until that one closes. */
  covered: boolean;
  /** Called once, when the sheet has closed by any means. */
  onClosed: (request: SheetRequest) => void;
}

/** One open sheet: how it closes, and where it is dragged to. */
class SheetController implements SheetHandle {
  readonly offset = new Animated.Value(Dimensions.get('window').height);
  private closed = false;
  private dismissing = false;
  private closable: boolean;
  private markOpened!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.markOpened = resolve));

  constructor(
    private readonly request: SheetRequest,
    private readonly onClosed: (request: SheetRequest) => void,
  ) {
    this.closable = request.canClose;
  }

  readonly close = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.onClosed(this.request);
  };

  readonly setCanClose = (canClose: boolean): void => {
    this.closable = this.request.canClose && canClose;
  };

  readonly whenOpened = (): Promise<void> => this.opened;

  /** Slides the sheet up from below the window into its place. */
  open(): void {
    Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver }).start(() =>
      this.markOpened(),
    );
  }

  /**
   * A tap outside, a downward drag, the back key or Escape: waits for the caller's task first, and
   * closes only if nothing else has closed the sheet, or held it open, meanwhile.
   */
  readonly dismiss = async (): Promise<void> => {
    if (!this.closable || this.dismissing || this.closed) return;
    this.dismissing = true;
    if (this.request.onClose) await this.request.onClose;
    this.dismissing = false;
    if (this.closable) this.close();
  };

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver }).start();
  }

  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      this.closable && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > dragCloseDistance || g.vy > dragCloseVelocity) void this.dismiss();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });
}

/**
 * One modal sheet over a dimmed barrier: a bar with the close button at its trailing end
 * (and a drag handle when the sheet may be dismissed), over the content in a scrolling
 * view that does not overscroll (a Tab stop while it scrolls). It is a modal dialog named by
 * its label: the focus moves into it when it opens and back to where it was when it closes.
 */
export function PagedBottomSheet({ request, covered, onClosed }: PagedBottomSheetProps) {
  const { colorScheme } = useAppTheme();
  const texts = useLocalizations();
  // A sheet keeps the request and the close callback it was opened with.
  const [sheet] = useState(() => new SheetController(request, onClosed));
  const dialog = useRef<View>(null);
  const pageFocus = useScrollRegionFocus();
  const { canClose, restoreFocus } = request;

  useEffect(() => sheet.open(), [sheet]);

  useEffect(() => {
    if (dialog.current) focusDialog(dialog.current);
    return restoreFocus;
  }, [restoreFocus]);

  // The newest listener is asked first, so the topmost sheet takes the back key.
  useEffect(() => onDismissRequest(() => void sheet.dismiss()), [sheet]);

  const background = request.backgroundColor ?? colorScheme.surfaceContainerLow;

  return (
    <SheetContext.Provider value={sheet}>
      <View style={StyleSheet.absoluteFill} {...hiddenContentProps(covered)}>
        {/* A target for the pointer only: the keyboard and screen readers close the sheet
            with its close button, Escape or the back key. */}
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          tabIndex={-1}
          aria-hidden
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacityExt(colorScheme.scrim, 0.54) },
          ]}
          onPress={() => void sheet.dismiss()}
        />
        <Animated.View
          ref={dialog}
          testID="bottom-sheet"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={request.label(texts)}
          tabIndex={-1}
          style={[
            styles.sheet,
            { backgroundColor: background, transform: [{ translateY: sheet.offset }] },
          ]}
        >
          <View {...sheet.drag.panHandlers} testID="sheet-bar">
            {canClose && (
              <View style={[styles.handle, { backgroundColor: colorScheme.outlineVariant }]} />
            )}
            <View style={styles.bar}>{request.closeButton}</View>
          </View>
          <ScrollView
            {...pageFocus}
            testID="sheet-page"
            bounces={false}
            overScrollMode="never"
            style={styles.page}
          >
            {request.child}
          </ScrollView>
        </Animated.View>
      </View>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
  },
  page: { flexGrow: 0 },
});
