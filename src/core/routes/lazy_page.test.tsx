/*
 * Checks when `lazyPage` calls its loader and what a failed fetch leaves behind. The first-page
 * module is mocked by a plain queue, so a test starts the fetch ahead itself with `markShown`. The
 * loaders are jest mocks, and their call counts show whether a fetch was shared or made again.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { firstPage } from './launch/first_page';
import { lazyPage } from './lazy_page';

jest.mock('./launch/first_page', () => {
  // The queue is created inside the factory because jest hoists `jest.mock` above the imports and
  // the other declarations.
  const waiting: (() => void)[] = [];
  return {
    firstPage: {
      afterShown: (task: () => void) => waiting.push(task),
      // `splice(0)` empties the queue before its tasks run, so a later test does not start an
      // earlier test's fetch again. The tasks run synchronously, which lets a test count the loads
      // right after this call.
      markShown: () => waiting.splice(0).forEach((task) => task()),
    },
  };
});

const Loaded: ComponentType = () => <Text>loaded page</Text>;

/** A fetch that fails the first time (the network was gone) and brings the page after. */
function offlineOnce() {
  // React tells of the failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  return jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
}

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
    const load = offlineOnce();
    const Page = lazyPage(load, { fetchAfterFirstPage: true });
    firstPage.markShown();
    // One microtask lets the rejection clear the remembered fetch; rendering before that would
    // join the failing fetch instead of starting a second one.
    await Promise.resolve();
    render(<Page />);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the page when its fetch fails, and fetches again when the page is shown next', async () => {
    const load = offlineOnce();
    const Page = lazyPage(load);
    const first = render(
      <CaughtBy>
        <Page />
      </CaughtBy>,
    );
    expect(await screen.findByText('caught: offline')).toBeTruthy();
    first.unmount();

    // The failed fetch has put a new lazy component inside the same `Page`, so this mount calls
    // `load` a second time.
    render(<Page />);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** Shows the message of what its page threw. */
class CaughtBy extends Component<{ children: ReactNode }, { caught?: string }> {
  /**
   * The class stands below the tests that use it, which works because their bodies run only after
   * the whole module has been evaluated.
   */
  state: { caught?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }

  render() {
    return this.state.caught === undefined ? (
      this.props.children
    ) : (
      <Text>{`caught: ${this.state.caught}`}</Text>
    );
  }
}
