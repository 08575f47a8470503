import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenContentProps } from '@/core/accessibility/hidden_content';

import { BottomSheetService, type SheetRequest } from './bottom_sheet_service';
import { PagedBottomSheet } from './paged_bottom_sheet';

/**
 * Mounted once at the root: shows the sheets that `BottomSheetService` opens, newest on
 * top. Only the newest can be reached: what stands behind it is out of reach of the
 * keyboard and of screen readers until it closes.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly SheetRequest[]>([]);

  useEffect(
    () =>
      BottomSheetService.attach({
        present: (request) => setSheets((open) => [...open, request]),
        dismiss: (id) => setSheets((open) => open.filter((sheet) => sheet.id !== id)),
      }),
    [],
  );

  const onClosed = useCallback((request: SheetRequest) => {
    setSheets((open) => open.filter((sheet) => sheet.id !== request.id));
  }, []);

  return (
    <View style={styles.root}>
      {/* The application's content is the page's main region; sheets stand beside it. */}
      <View style={styles.root} role="main" {...hiddenContentProps(sheets.length > 0)}>
        {children}
      </View>
      {sheets.map((request, index) => (
        <PagedBottomSheet
          key={request.id}
          request={request}
          covered={index < sheets.length - 1}
          onClosed={onClosed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
