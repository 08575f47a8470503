import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetService, type SheetRequest } from './bottom_sheet_service';
import { PagedBottomSheet } from './paged_bottom_sheet';

/** Mounted once at the root: shows the sheets that `BottomSheetService` opens, newest on top. */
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
      {children}
      {sheets.map((request) => (
        <PagedBottomSheet key={request.id} request={request} onClosed={onClosed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
