import { useEffect, useState } from 'react';

import type { LocaleCode } from '@/core/i18n/locale';
import { SliceCancelled } from '@/core/utilities/work_slices';

import type { ContactsModel } from '../data/model/contacts_model';
import { contactCollation } from './contact_collation';
import { ContactOrder, type ContactSection } from './contact_sections';

/** Sliced work whose result nobody wants any more ends quietly; any other failure stays loud. */
function unlessCancelled(error: unknown): void {
  if (!(error instanceof SliceCancelled)) throw error;
}

/**
 * The sections of `shown`, made outside the render: `all` is put in order once per read of
 * the address book and language, and each list shown is sectioned by that order, both in
 * slices. Undefined until the first sections of this read are ready; then the sections of
 * the last list stay until those of a newer one are ready.
 */
export function useContactSections(
  all: readonly ContactsModel[],
  shown: readonly ContactsModel[],
  language: LocaleCode,
): readonly ContactSection[] | undefined {
  const [order, setOrder] = useState<ContactOrder>();
  const [sectioned, setSectioned] = useState<{
    readonly all: readonly ContactsModel[];
    readonly sections: readonly ContactSection[];
  }>();

  useEffect(() => {
    let cancelled = false;
    ContactOrder.of(all, contactCollation(language), () => cancelled).then((made) => {
      if (!cancelled) setOrder(made);
    }, unlessCancelled);
    return () => {
      cancelled = true;
    };
  }, [all, language]);

  useEffect(() => {
    // The order of an earlier read cannot place the contacts of this one.
    if (order?.contacts !== all) return;
    let cancelled = false;
    order
      .sections(shown, () => cancelled)
      .then((sections) => {
        if (!cancelled) setSectioned({ all, sections });
      }, unlessCancelled);
    return () => {
      cancelled = true;
    };
  }, [order, all, shown]);

  return sectioned?.all === all ? sectioned.sections : undefined;
}
