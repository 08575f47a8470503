/*
 * Renders a two-page stack whose pages count their own presses, and checks that switching hides a
 * page without unmounting it. A press on the switch changes the index, fake timers move the fade
 * forward, and the texts, opacity and pointerEvents of the pages are then read. The suite runs
 * once in a right-to-left and once in a left-to-right language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { renderInLocale } from '@test/render_in_locale';

import { FadeIndexedStack, useIsShownInStack } from './fade_indexed_stack';

function Counter({ name }: { name: string }) {
  // Local state on purpose: the count would fall back to 0 if the stack unmounted the page.
  const [count, setCount] = useState(0);
  const shown = useIsShownInStack();
  return (
    <Pressable testID={`${name}-counter`} onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count} ${shown ? 'shown' : 'hidden'}`}</Text>
    </Pressable>
  );
}

function Shell() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Pressable testID="switch" onPress={() => setIndex((i) => (i + 1) % 2)} />
      <FadeIndexedStack index={index}>
        {[<Counter key="a" name="home" />, <Counter key="b" name="history" />]}
      </FadeIndexedStack>
    </>
  );
}

describe.each<LocaleCode>(['fa', 'en'])('FadeIndexedStack in %s', (locale) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a hidden page alive with its state and lets only the shown page take touches', () => {
    renderInLocale(<Shell />, { locale });
    fireEvent.press(screen.getByTestId('home-counter'));
    fireEvent.press(screen.getByTestId('home-counter'));
    expect(screen.getByText('home 2 shown')).toBeVisible();

    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(300));
    // Default queries skip elements hidden from accessibility, so the hidden page has to be asked
    // for explicitly.
    expect(screen.getByTestId('fade-stack-page-0', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    expect(screen.getByTestId('fade-stack-page-1')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByText('home 2 hidden', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('history 0 shown')).toBeVisible();

    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('home 2 shown')).toBeVisible();
  });

  it('cross-fades over 300 ms', () => {
    renderInLocale(<Shell />, { locale });
    const opacity = (i: number) =>
      screen.getByTestId(`fade-stack-page-${i}`, { includeHiddenElements: true }).props.style
        .opacity;
    expect([opacity(0), opacity(1)]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(150));
    // Only the bounds are checked halfway, so the test does not depend on the easing curve.
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(1);
    // 150 + 200 gives 350 ms, past the 300 ms fade, so both values are final.
    act(() => jest.advanceTimersByTime(200));
    expect([opacity(0), opacity(1)]).toEqual([0, 1]);
  });
});
