import {useEffect, useMemo} from 'react';
import {useStore} from 'react-redux';
import type {NavigationContainerRefWithCurrent, NavigationState} from '@react-navigation/native';
import {randomUuid} from '../../model/randomId';
import type {RootState} from '../../state/store';
import type {RootParams} from '../../navigation/routeParams';
import {
  addressOf,
  focusedRoute,
  historyStep,
  reenterable,
  stateForAddress,
  type DrawnState,
  type ReentryFacts,
} from './historyEntries';
import type {BrowserHistoryBinding} from './browserHistory';

// In the browser every screen the guest opens is an entry of the browser's history, so
// Back and Forward move through the app's screens as the phone's back does. Each entry
// this page writes carries a mark; the navigators' state at that entry stays in the
// page's memory under it, route parameters included, and Back or Forward draws it
// again. An entry without a snapshot here (one of a visit before a reload) is drawn
// from its address.

interface EntryMark {
  visit: string;
  entry: number;
}

// The latest snapshots are kept; an older entry is drawn from its address.
const KEPT_SNAPSHOTS = 100;

const readMark = (value: unknown): EntryMark | undefined => {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const visit = Object.prototype.hasOwnProperty.call(value, 'visit')
    ? (value as {visit: unknown}).visit
    : undefined;
  const entry = Object.prototype.hasOwnProperty.call(value, 'entry')
    ? (value as {entry: unknown}).entry
    : undefined;
  return typeof visit === 'string' && typeof entry === 'number' ? {visit, entry} : undefined;
};

type NavigationRef = NavigationContainerRefWithCurrent<RootParams>;

function bindHistory(ref: NavigationRef, facts: () => ReentryFacts) {
  // The page's own query, as the page was opened: every address keeps it.
  const pageQuery = window.location.search;
  const visit = randomUuid();
  const snapshots = new Map<number, DrawnState>();
  let lastEntry = 0;
  let current = 0;
  let shown: DrawnState | undefined;
  // The screen a Back or Forward is drawing: its state change is that entry's, not a new one.
  let restoring: {name: string; key?: string} | null = null;

  const keep = (entry: number, state: DrawnState) => {
    snapshots.delete(entry);
    snapshots.set(entry, state);
    if (snapshots.size > KEPT_SNAPSHOTS) {
      snapshots.delete(snapshots.keys().next().value as number);
    }
  };
  const write = (how: 'push' | 'replace', state: DrawnState) => {
    if (how === 'push') {
      lastEntry += 1;
      current = lastEntry;
    }
    keep(current, state);
    const mark: EntryMark = {visit, entry: current};
    const address = addressOf(state, pageQuery);
    if (how === 'push') {
      window.history.pushState(mark, '', address);
    } else {
      window.history.replaceState(mark, '', address);
    }
    shown = state;
  };

  const onReady = () => {
    const state = ref.getRootState();
    if (state) {
      // Whatever address the page was opened at, the app starts on its launch screen.
      write('replace', state);
    }
  };

  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) {
      return;
    }
    const drawnEntry = restoring;
    restoring = null;
    const focused = focusedRoute(state);
    if (
      drawnEntry &&
      drawnEntry.name === focused.name &&
      (drawnEntry.key === undefined || drawnEntry.key === focused.key)
    ) {
      write('replace', state);
      return;
    }
    write(shown ? historyStep(shown, state) : 'replace', state);
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = readMark(event.state);
    const snapshot = mark?.visit === visit ? snapshots.get(mark.entry) : undefined;
    if (mark?.visit === visit && snapshot) {
      current = mark.entry;
    } else {
      // Not one of this page's entries, or one whose snapshot is gone: it becomes one.
      lastEntry += 1;
      current = lastEntry;
    }
    const target = reenterable(snapshot ?? stateForAddress(window.location.pathname), facts());
    const wanted = focusedRoute(target);
    const inFront = shown ? focusedRoute(shown) : undefined;
    if (inFront && wanted.key !== undefined && wanted.key === inFront.key) {
      // Already in front: the entry takes the state as drawn.
      write('replace', ref.getRootState() ?? target);
      return;
    }
    restoring = wanted;
    ref.resetRoot(target);
  };

  return {onReady, onStateChange, onPopState};
}

const hasConfirmation = (state: RootState): boolean =>
  Object.keys(state.order.orderSubmitResponse).length > 0;

/** The container's history hooks for the browser build. */
export function useBrowserHistory(ref: NavigationRef): BrowserHistoryBinding {
  const store = useStore<RootState>();
  const binding = useMemo(
    () =>
      bindHistory(ref, () => {
        const state = store.getState();
        return {cartHasLines: state.cart.items.length > 0, hasConfirmation: hasConfirmation(state)};
      }),
    [ref, store],
  );
  useEffect(() => {
    window.addEventListener('popstate', binding.onPopState);
    return () => window.removeEventListener('popstate', binding.onPopState);
  }, [binding]);
  return {onReady: binding.onReady, onStateChange: binding.onStateChange};
}
