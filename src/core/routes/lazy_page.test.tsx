/*
 * Checks that `lazyPage` with `fetchAfterFirstPage` loads its component once the first page is
 * shown, reuses that load when rendering, and loads again if it failed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { firstPage } from './launch/first_page';
import { lazyPage } from './lazy_page';

// Replaces the shared `firstPage`, whose shown state would carry over from one test to the next.
// Here `markShown` runs the waiting tasks at once and can be called again, so `load` can be
// checked on the following line.
jest.mock('./launch/first_page', () => {
  const waiting: (() => void)[] = [];
  return {
    firstPage: {
      afterShown: (task: () => void) => waiting.push(task),
      markShown: () => waiting.splice(0).forEach((task) => task()),
    },
  };
});

const Loaded: ComponentType = () => <Text>loaded page</Text>;

describe('lazyPage', () => {
  it('fetches ahead once the first page stands, and only once', async () => {
    const load = jest.fn(async () => Loaded);
    const Page = lazyPage(load, { fetchAfterFirstPage: true });
    expect(load).not.toHaveBeenCalled();
    firstPage.markShown();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Page />);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the page is asked for after a failed fetch ahead', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call fails and later ones succeed, so the page can appear only through a second
    // call.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load, { fetchAfterFirstPage: true });
    firstPage.markShown();
    // Yields once to pending promise callbacks, so the failed fetch can be dealt with before the
    // page is rendered.
    await Promise.resolve();
    render(<Page />);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
