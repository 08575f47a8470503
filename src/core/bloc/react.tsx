import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { valueEquals } from './equatable';
import type { ReadableHolder, StateHolder } from './state_holder';

// A holder of any state.
type AnyHolder = ReadableHolder<unknown>;

/**
 * The class of a holder, or a port of core that a holder's class names among its `ports`
 * (the layers below the features ask for the port, never for the feature's class).
 */
export type HolderType<T extends AnyHolder> = { readonly prototype: T; readonly name: string };

/** A class of holder that may also be asked for by the ports it implements. */
interface ProvidingType {
  readonly ports?: readonly unknown[];
}

/** Whether a provider of `type` answers a request for `wanted`. */
function provides(type: unknown, wanted: unknown): boolean {
  return wanted === type || ((type as ProvidingType).ports?.includes(wanted) ?? false);
}

type Lookup = (type: unknown) => (() => unknown) | undefined;

const HolderLookup = createContext<Lookup>(() => undefined);

type ProviderProps<T extends AnyHolder> =
  | { type: HolderType<T>; create: () => T & StateHolder<any>; lazy?: boolean; children: ReactNode }
  | { type: HolderType<T>; value: T; children: ReactNode };

/**
 * Provides one state holder to the screen tree below it. With `create` the provider owns
 * the holder: it is created on first use (or at once with `lazy` false) and closed when the
 * provider goes away. With `value` it hands on a holder that someone else owns and closes.
 */
export function BlocProvider<T extends AnyHolder>(props: ProviderProps<T>) {
  const parent = useContext(HolderLookup);
  // The first `create` (or `value`) given is the one used for the provider's life.
  const [slot] = useState(() => new HolderSlot<T>(props));
  const { type } = props;

  if ('create' in props && props.lazy === false) slot.get();

  useEffect(() => () => slot.release(), [slot]);

  const lookup = useCallback<Lookup>(
    (wanted) => (provides(type, wanted) ? () => slot.get() : parent(wanted)),
    [type, slot, parent],
  );

  return <HolderLookup.Provider value={lookup}>{props.children}</HolderLookup.Provider>;
}

/** The holder of one provider: created on demand, closed on release when owned. */
class HolderSlot<T extends AnyHolder> {
  private owned: (T & StateHolder<any>) | undefined;

  constructor(private readonly source: { create: () => T & StateHolder<any> } | { value: T }) {}

  get(): T {
    if ('value' in this.source) return this.source.value;
    if (this.owned === undefined || this.owned.isClosed) this.owned = this.source.create();
    return this.owned;
  }

  release(): void {
    const holder = this.owned;
    this.owned = undefined;
    if (holder) void holder.close();
  }
}

/** The nearest provided holder of `type`; a missing provider is a programming error. */
export function useBloc<T extends AnyHolder>(type: HolderType<T>): T {
  const find = useContext(HolderLookup)(type);
  if (!find) throw new Error(`No ${type.name} is provided above this screen element`);
  return find() as T;
}

/** Like `useBloc`, but answers undefined when no holder of `type` is provided. */
export function useOptionalBloc<T extends AnyHolder>(type: HolderType<T>): T | undefined {
  const find = useContext(HolderLookup)(type);
  return find ? (find() as T) : undefined;
}

type Subscribe = (onChange: () => void) => () => void;

// One subscribe function per holder: React subscribes again whenever it gets another one,
// which an arrow made during render would be on every render.
const subscriptions = new WeakMap<AnyHolder, Subscribe>();

function subscriptionOf<S>(holder: ReadableHolder<S>): Subscribe {
  let subscribe = subscriptions.get(holder);
  if (!subscribe) {
    subscribe = (onChange) => holder.subscribe(onChange);
    subscriptions.set(holder, subscribe);
  }
  return subscribe;
}

/** The holder's state; the element re-renders on every emitted state. */
export function useBlocState<S>(holder: ReadableHolder<S>): S {
  return useSyncExternalStore(subscriptionOf(holder), () => holder.state);
}

/** A part of the holder's state; the element re-renders only when that part changes. */
export function useBlocSelector<S, R>(
  holder: ReadableHolder<S>,
  select: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  return useSyncExternalStoreWithSelector(
    subscriptionOf(holder),
    () => holder.state,
    undefined,
    select,
    equals,
  );
}

/**
 * Runs `listener` for every emitted state (not for the state the element first sees),
 * given the previous and the current state; `listenWhen` narrows which changes count.
 */
export function useBlocListener<S>(
  holder: ReadableHolder<S>,
  listener: (previous: S, current: S) => void,
  listenWhen: (previous: S, current: S) => boolean = () => true,
): void {
  const onChange = useEffectEvent((previous: S, current: S) => {
    if (listenWhen(previous, current)) listener(previous, current);
  });
  // Subscribed when the element is committed, before the page is painted, so that a state
  // emitted by work that a layout effect starts is never missed.
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((current) => {
      const before = previous;
      previous = current;
      onChange(before, current);
    });
  }, [holder]);
}
