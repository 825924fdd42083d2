/*
 * Exercises on-demand loading of screens through the states a guest can see: loading, drawn,
 * failed and retried. Every test takes a scripted chunk, draws or preloads it, then settles the
 * recorded fetch by hand and looks at the screen. The number of load calls shows whether a fetch
 * was shared or started again. Settling happens inside act when a drawn screen has to react to it.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NO_NETWORK_TEXT} from '../ui/appConstants';
import {lazyChunk} from './lazyChunk';

// A chunk whose fetch the test settles by hand, as a slow or failing network would.
function scriptedChunk() {
  // One entry per load call, in call order: fetches[0] is the first attempt and fetches[1] the one
  // after a failure.
  const fetches: {resolve: () => void; reject: (error: Error) => void}[] = [];
  const module = {
    First: ({label}: {label: string}) => <Text testID="first">{label}</Text>,
    Second: () => <Text testID="second">second</Text>,
  };
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({resolve: () => resolve(module), reject});
      }),
  );
  const chunk = lazyChunk('sample', load);
  return {chunk, load, fetches, First: chunk.component('First'), Second: chunk.component('Second')};
}

/**
 * An empty async act lets queued promise callbacks and the redraws they cause finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyChunk', () => {
  it('shows the loading overlay, then the screen, fetching the chunk once for all its screens', async () => {
    const {load, fetches, First, Second} = scriptedChunk();
    render(
      <>
        <First label="first" />
        <Second />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // Both screens suspend on their own, yet they wait for the same pending promise, so there are
    // two overlays but one fetch.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fetches[0].resolve());
    expect(screen.getByTestId('first')).toHaveTextContent('first');
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a screen of a chunk already in memory at once, without the loading overlay', async () => {
    const {chunk, fetches, First} = scriptedChunk();
    const preloaded = chunk.preload();
    fetches[0].resolve();
    // Waiting for the preload matters: resolving the fetch only queues the callback that stores
    // the module.
    await preloaded;
    expect(chunk.isLoaded()).toBe(true);

    render(<First label="at once" />);
    // Nothing is awaited after render, so this passes only if the first drawing did not suspend.
    expect(screen.getByTestId('first')).toHaveTextContent('at once');
  });

  it('shows the offline message when the fetch fails, and the screen after a retry', async () => {
    const {load, fetches, First} = scriptedChunk();
    render(<First label="back" />);
    await act(async () =>
      fetches[0].reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('first')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('chunk-load-retry')));
    // The failure cleared the pending promise and marked the attempt as failed, so the press
    // builds a new lazy component that calls load again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('first')).toHaveTextContent('back');
    expect(screen.queryByText(NO_NETWORK_TEXT)).toBeNull();
  });

  it('forgets a failed preload, so that drawing a screen fetches again', async () => {
    const {chunk, load, fetches, Second} = scriptedChunk();
    const preloaded = chunk.preload();
    fetches[0].reject(new Error('offline'));
    // A preload swallows the failure, so callers need no catch; isLoaded tells the outcome.
    await expect(preloaded).resolves.toBeUndefined();
    expect(chunk.isLoaded()).toBe(false);

    render(<Second />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it('draws the given fallback and failure backdrop in place of the defaults', async () => {
    const {load, fetches} = scriptedChunk();
    // This second chunk reuses the scripted load function, so its fetch also lands in fetches[0];
    // the scripted chunk itself is never drawn here.
    const Custom = lazyChunk('custom', load).component('First', {
      fallback: <Text>holding</Text>,
      failureBackdrop: <Text>artwork</Text>,
    });
    render(<Custom label="x" />);
    expect(screen.getByText('holding')).toBeTruthy();
    await act(async () => fetches[0].reject(new Error('404')));
    // Flushes once more, as the rejection passes through several promise steps before the failure
    // view is drawn.
    await settle();
    expect(screen.getByText('artwork')).toBeTruthy();
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeTruthy();
  });
});
