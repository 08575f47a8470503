import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInLocale } from '@test/render_in_locale';

import { ContactsModel } from '../data/model/contacts_model';
import { ContactTile } from './contact_tile';

describe('ContactTile', () => {
  const contact = new ContactsModel('7', 'Ahmad Rezaei', ['0912 345 6789']);

  it('holds the contact and, once selected, its call button side by side', () => {
    const onTap = jest.fn();
    const onCall = jest.fn();
    renderInLocale(<ContactTile contact={contact} isSelected onTap={onTap} onCall={onCall} />, {
      locale: 'en',
    });
    const contactButton = screen.getByRole('button', { name: /Ahmad Rezaei/, expanded: true });
    // One control never stands inside another: a screen reader could not reach the inner one.
    expect(within(contactButton).queryByRole('button', { name: 'Call' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect([onTap.mock.calls.length, onCall.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(contactButton);
    expect([onTap.mock.calls.length, onCall.mock.calls.length]).toEqual([1, 1]);
  });
});
