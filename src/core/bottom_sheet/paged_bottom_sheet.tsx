import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { withOpacityExt } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';

import type { SheetRequest } from './bottom_sheet_service';
import { SheetContext, type SheetHandle } from './sheet_context';

/** How far down, or how fast, a drag must end for the sheet to close. */
const dragCloseDistance = 80;
const dragCloseVelocity = 0.8;
const useNativeDriver = Platform.OS !== 'web';

interface PagedBottomSheetProps {
  request: SheetRequest;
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
   * A tap outside, a downward drag or the back key: waits for the caller's task first, and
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
 * view that does not overscroll.
 */
export function PagedBottomSheet({ request, onClosed }: PagedBottomSheetProps) {
  const { colorScheme } = useAppTheme();
  // A sheet keeps the request and the close callback it was opened with.
  const [sheet] = useState(() => new SheetController(request, onClosed));
  const { canClose } = request;

  useEffect(() => sheet.open(), [sheet]);

  useEffect(() => {
    // The newest listener is asked first, so the topmost sheet takes the back key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void sheet.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);

  const background = request.backgroundColor ?? colorScheme.surfaceContainerLow;

  return (
    <SheetContext.Provider value={sheet}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacityExt(colorScheme.scrim, 0.54) },
          ]}
          onPress={() => void sheet.dismiss()}
        />
        <Animated.View
          testID="bottom-sheet"
          accessibilityViewIsModal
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
          <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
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
