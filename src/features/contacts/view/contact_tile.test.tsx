/*
 * Renders a selected contact that has no name and checks that its number appears in the digits of
 * the language, wrapped for left-to-right reading.
 */
import { screen, within } from '@testing-library/react-native';

import { ltr } from '@/core/i18n/bidi';
import type { LocaleCode } from '@/core/i18n/locale';
import { renderInLocale } from '@test/render_in_locale';

import { ContactsModel } from '../data/model/contacts_model';
import { ContactTile } from './contact_tile';

describe('a contact of the list', () => {
  it.each<[LocaleCode, string]>([
    ['en', '+98 912 345 6789'],
    ['tr', '+98 912 345 6789'],
    ['fa', '+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['ps', '+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹'],
  ])('shows its number in the digits of %s, as its name and once selected', (locale, shown) => {
    // With an empty name the number takes the place of the name.
    const contact = new ContactsModel('1', '', ['+98 912 345 6789']);
    renderInLocale(
      <ContactTile contact={contact} isSelected onTap={() => {}} onCall={() => {}} />,
      {
        locale,
      },
    );
    const tile = within(screen.getByTestId('contact-row-1'));
    // One match stands in the name's place and one in the selected line below.
    expect(tile.getAllByText(ltr(shown))).toHaveLength(2);
    expect(tile.getByTestId('contact-selected-number')).toHaveTextContent(ltr(shown));
  });
});
