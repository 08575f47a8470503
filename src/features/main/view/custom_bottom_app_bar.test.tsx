/*
 * Renders the bottom bar alone and reads back what a user would meet: which items exist, which tab
 * is selected, how its icon is drawn and which index a tap reports. The helpers find items through
 * the index at the end of their test ID, so the expected arrays are branch indices in tree order.
 * That order alone says nothing about left and right, so the direction is checked separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { getTheme } from '@/core/theme/app_theme';
import { renderInLocale } from '@test/render_in_locale';

import { CustomBottomAppBar } from './custom_bottom_app_bar';

function renderBar(
  props: { currentIndex: number; showCallItems: boolean },
  locale: LocaleCode = 'en',
) {
  const onTap = jest.fn();
  renderInLocale(<CustomBottomAppBar {...props} onTap={onTap} />, { locale });
  return onTap;
}

/** The indices of the items on screen, in tree order. */
const shownItems = () =>
  screen
    .queryAllByTestId(/^bottom-app-bar-item-\d$/)
    .map((item) => Number(String(item.props.testID).slice(-1)));

/** The items whose tab a screen reader hears as the chosen one. */
const selectedItems = () =>
  screen
    .queryAllByTestId(/^bottom-app-bar-item-\d$/)
    .filter((item) => within(item).getByRole('tab').props.accessibilityState?.selected)
    .map((item) => Number(String(item.props.testID).slice(-1)));

type Node = ReturnType<typeof screen.getByTestId>;

/** The icon drawn inside one item: its variant and its colour. */
function iconOf(index: number) {
  const item = screen.getByTestId(`bottom-app-bar-item-${index}`);
  // An item holds several nodes with props, so the icon is told by a string `variant` together
  // with the bar's icon size of 28. Changing `iconSize` in the bar means changing it here too.
  const icon = item.findAll(
    (node: Node) => typeof node.props.variant === 'string' && node.props.size === 28,
  )[0];
  return { variant: icon.props.variant, color: icon.props.color };
}

/** The layout direction that holds for `node`: the nearest one set on it or above it. */
function directionAt(node: Node): string | undefined {
  // Climbs from the item to the root and stops at the first style with a direction, because an
  // inner `DirectionView` overrides the one the locale sets further out. Flattening is needed as a
  // style may be a nested array.
  for (let at: Node | null = node; at; at = at.parent) {
    const direction = StyleSheet.flatten(at.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

describe('CustomBottomAppBar', () => {
  // Indices 0 and 1 belong to the hidden calling items, so neither of the two visible items may
  // light up in their place.
  it.each([0, 1])(
    'shows only the profile and home items without calling, none highlighted for index %i',
    (currentIndex) => {
      renderBar({ currentIndex, showCallItems: false });
      expect(shownItems()).toEqual([2, 3]);
      expect(selectedItems()).toEqual([]);
      expect([iconOf(2).variant, iconOf(3).variant]).toEqual(['Linear', 'Linear']);
    },
  );

  it.each([0, 1, 2, 3])(
    'with calling shows all four items in branch order and highlights item %i with the filled icon',
    (currentIndex) => {
      renderBar({ currentIndex, showCallItems: true });
      const { colorScheme, extension } = getTheme('en');
      expect(shownItems()).toEqual([0, 1, 2, 3]);
      expect(selectedItems()).toEqual([currentIndex]);
      for (const index of [0, 1, 2, 3]) {
        expect(iconOf(index)).toEqual(
          index === currentIndex
            ? { variant: 'Bold', color: colorScheme.primary }
            : { variant: 'Linear', color: extension.neutralPallette.shade100 },
        );
      }
    },
  );

  // Persian and Pashto are written right to left, so these two would mirror the row if the bar did
  // not fix its own direction.
  it.each<LocaleCode>(['fa', 'ps', 'en'])('lays the items out left to right in %s', (locale) => {
    renderBar({ currentIndex: 3, showCallItems: true }, locale);
    expect(shownItems()).toEqual([0, 1, 2, 3]);
    // One item from each pair is enough: 0 sits before the gap for the call button and 3 after it.
    for (const index of [0, 3]) {
      expect(directionAt(screen.getByTestId(`bottom-app-bar-item-${index}`))).toBe('ltr');
    }
  });

  it('reports every tap with the item index, also on the current item', () => {
    const onTap = renderBar({ currentIndex: 2, showCallItems: true });
    fireEvent.press(screen.getByLabelText('Profile'));
    fireEvent.press(screen.getByLabelText('Call history'));
    fireEvent.press(screen.getByLabelText('Home'));
    expect(onTap.mock.calls).toEqual([[2], [0], [3]]);
  });
});
