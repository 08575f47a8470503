import { useContext, useEffect, type ReactNode } from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { SheetContext } from '@/core/bottom_sheet/sheet_context';
import { SettingsHolder } from '@/core/settings/settings_holder';

/**
 * Keeps a sheet that needs calling open only while the server allows calling: once calling
 * is switched off it shows nothing and closes the sheet that holds it, after this frame.
 */
export function CallFeatureModal({ children }: { children: ReactNode }) {
  const isCallActive = useBlocSelector(useBloc(SettingsHolder), (state) => state.isCallActive);
  const sheet = useContext(SheetContext);
  useEffect(() => {
    if (isCallActive || !sheet) return;
    const frame = requestAnimationFrame(() => sheet.close());
    return () => cancelAnimationFrame(frame);
  }, [isCallActive, sheet]);
  return isCallActive ? children : null;
}
