/*
 * Checks how a holder gets from a provider to the hooks: when it is created, which request finds
 * it, which emissions re-render an element and when subscriptions end. The tests drive a small
 * cubit through real renders, either under a `BlocProvider` or handed straight to the hooks. Two
 * shared counters, one of constructed cubits and one of view renders, serve as evidence, so both
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  BlocProvider,
  Cubit,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useOptionalBloc,
  type ReadableHolder,
} from './index';

class NameCubit extends Cubit<{ name: string; visits: number }> {
  static created = 0;
  constructor() {
    super({ name: 'a', visits: 0 });
    NameCubit.created += 1;
  }
  /**
   * The state is a plain object, which `valueEquals` compares by identity, so each spread copy
   * goes out as a new state even when no field differs.
   */
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
}

const nameRenders = jest.fn();
function NameView() {
  const cubit = useBloc(NameCubit);
  const name = useBlocSelector(cubit, (s) => s.name);
  const [heard, setHeard] = useState<string[]>([]);
  useBlocListener(
    cubit,
    (previous, current) => setHeard((h) => [...h, `${previous.name}>${current.name}`]),
    (previous, current) => previous.name !== current.name,
  );
  nameRenders();
  return (
    <>
      <Text>name {name}</Text>
      <Text>heard {heard.join(',')}</Text>
      <Pressable onPress={() => cubit.rename('b')}>
        <Text>rename</Text>
      </Pressable>
      <Pressable onPress={() => cubit.visit()}>
        <Text>visit</Text>
      </Pressable>
    </>
  );
}

function Screen({ lazy }: { lazy: boolean }) {
  const [shown, setShown] = useState(false);
  // `NameView` is absent until the press, which separates mounting the provider from the first
  // request for its holder.
  return (
    <BlocProvider type={NameCubit} create={() => new NameCubit()} lazy={lazy}>
      <Pressable onPress={() => setShown(true)}>
        <Text>show</Text>
      </Pressable>
      {shown && <NameView />}
    </BlocProvider>
  );
}

describe('BlocProvider and hooks', () => {
  beforeEach(() => {
    NameCubit.created = 0;
    nameRenders.mockClear();
  });

  it('creates a lazy holder on first use and closes it with the provider', async () => {
    const view = render(<Screen lazy />);
    expect(NameCubit.created).toBe(0);
    fireEvent.press(screen.getByText('show'));
    expect(NameCubit.created).toBe(1);
    const grabbed = jest.fn();
    function Grab() {
      grabbed(useBloc(NameCubit));
      return null;
    }
    // The root element changes type, so the old tree unmounts and this provider makes a cubit of
    // its own; `first` below is that second cubit.
    view.rerender(
      <BlocProvider type={NameCubit} create={() => new NameCubit()}>
        <Grab />
      </BlocProvider>,
    );
    const first: NameCubit = grabbed.mock.calls[0][0];
    view.unmount();
    await act(async () => {});
    expect(first.isClosed).toBe(true);
  });

  it('creates an eager holder at once', () => {
    render(<Screen lazy={false} />);
    expect(NameCubit.created).toBe(1);
  });

  it('re-renders a selector only for its part and tells listeners of matching changes', () => {
    render(<Screen lazy />);
    fireEvent.press(screen.getByText('show'));
    const rendersBefore = nameRenders.mock.calls.length;
    fireEvent.press(screen.getByText('visit'));
    // The visit emits a state, but the selected name is still 'a' and `listenWhen` rejects the
    // change, so neither hook causes a render.
    expect(nameRenders).toHaveBeenCalledTimes(rendersBefore);
    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('name b')).toBeTruthy();
    expect(screen.getByText('heard a>b')).toBeTruthy();
  });

  it('subscribes each hook once for the life of the element, not on every render', () => {
    const cubit = new NameCubit();
    // Bound before the spy takes its place, or the mock would call itself without end.
    const original = cubit.subscribe.bind(cubit);
    let active = 0;
    const subscribe = jest.spyOn(cubit, 'subscribe').mockImplementation((listener) => {
      active += 1;
      const unsubscribe = original(listener);
      return () => {
        active -= 1;
        unsubscribe();
      };
    });
    function Visits() {
      const { visits } = useBlocState(cubit);
      const name = useBlocSelector(cubit, (s) => s.name);
      useBlocListener(cubit, () => {});
      return <Text>{`${name} ${visits}`}</Text>;
    }
    const view = render(<Visits />);
    for (let i = 0; i < 3; i++) act(() => cubit.visit());
    act(() => cubit.rename('b'));

    expect(screen.getByText('b 3')).toBeTruthy();
    // One subscription for each of the three hooks. `useBlocState` re-renders on all four
    // emissions, so a subscribe function made anew in render would push this count past three.
    expect(subscribe).toHaveBeenCalledTimes(3);
    expect(active).toBe(3);
    view.unmount();
    expect(active).toBe(0);
  });

  it('tells a listener of a state emitted by work that a layout effect starts', () => {
    const cubit = new NameCubit();
    const heard: string[] = [];
    function Starter() {
      useBlocListener(cubit, (_, current) => heard.push(current.name));
      // Layout effects of one element run in the order declared, so the listener above is
      // subscribed before this emits.
      useLayoutEffect(() => cubit.rename('started'), []);
      return null;
    }
    render(<Starter />);
    expect(heard).toEqual(['started']);
  });

  it('finds a holder by a port that its class names, past nearer holders that do not name it', () => {
    type NameState = { name: string; visits: number };
    // A port has to be a class rather than an interface, since the lookup compares it as a value
    // at run time.
    abstract class NamePort implements ReadableHolder<NameState> {
      abstract readonly state: NameState;
      abstract subscribe(listener: (state: NameState) => void): () => void;
    }
    // Extends a port that is named but is not in `ports` itself; the lookup matches by identity,
    // so inheritance does not help it.
    abstract class UnnamedPort extends NamePort {}
    class PortedNameCubit extends NameCubit implements NamePort {
      static readonly ports = [NamePort];
    }
    function PortView() {
      const { name } = useBlocState(useBloc(NamePort));
      const unnamed = useOptionalBloc(UnnamedPort);
      return <Text>{`${name} ${unnamed ? 'unnamed found' : 'unnamed absent'}`}</Text>;
    }
    const ported = new PortedNameCubit();
    const plain = new NameCubit();
    // Both cubits start with the name 'a'; the rename would expose a lookup that stopped at the
    // nearer one.
    plain.rename('plain');
    render(
      <BlocProvider type={PortedNameCubit} value={ported}>
        <BlocProvider type={NameCubit} value={plain}>
          <PortView />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('a unnamed absent')).toBeTruthy();
    act(() => ported.rename('renamed'));
    expect(screen.getByText('renamed unnamed absent')).toBeTruthy();
  });

  it('fails loudly when no holder is provided', () => {
    // React reports a render error through `console.error`; the mock keeps this expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NameView />)).toThrow(
      'No NameCubit is provided above this screen element',
    );
  });
});
