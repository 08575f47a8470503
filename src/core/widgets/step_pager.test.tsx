/*
 * Checks how the pager places its page before and after its viewport is measured. The test
 * renderer performs no layout, so the unmeasured state lasts until a test fires the event itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInLocale } from '@test/render_in_locale';

import { StepPager } from './step_pager';

describe('StepPager', () => {
  it.each(['fa', 'en'] as const)(
    'shows its page across the whole viewport before the viewport is measured (%s)',
    (locale) => {
      renderInLocale(
        <StepPager page={0} renderPage={(index) => <Text>{`page ${index}`}</Text>} />,
        {
          locale,
        },
      );
      const style = StyleSheet.flatten(screen.getByTestId('auth-step-0').props.style);
      expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0 });
      // An absent width passes: the two pinned edges stretch the page.
      expect(style.width).not.toBe(0);
    },
  );

  it('moves its page once the viewport is measured, without drawing the page again', () => {
    let draws = 0;
    function Page() {
      draws += 1;
      return <Text>page</Text>;
    }
    renderInLocale(<StepPager page={0} renderPage={() => <Page />} />, { locale: 'en' });
    const viewport = screen.getByTestId('auth-step-0').parent!;
    fireEvent(viewport, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('auth-step-0').props.style)).toMatchObject({
      left: 0,
      width: 390,
    });
    // Measuring renders the pager again with the same `renderPage`, so its memoized content is
    // skipped; an inline function recreated by a parent's render would defeat that.
    expect(draws).toBe(1);
  });
});
