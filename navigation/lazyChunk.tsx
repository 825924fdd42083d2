import React, {Suspense, createContext, useCallback, useContext, useReducer} from 'react';
import {Logger} from '../model/logger';
import {LoadingOverlay} from '../ui/containers/LoadingOverlay';
import {ChunkLoadFailure} from './ChunkLoadFailure';

// Loads a part of the app on demand: the browser build fetches it as a chunk of its own
// the first time one of its components is drawn (or when it is preloaded); the phone
// build holds it already, so there the load is a formality.
//
// A failed fetch is forgotten, so the next attempt fetches again; until then each
// component of the chunk draws the offline message with a way to try again. Nothing
// of the store is touched on the way.

// A screen's own props are whatever its navigator hands it.
type AnyComponent = React.ComponentType<any>;
type ChunkModule = Record<string, unknown>;
type ComponentKeys<M> = {[K in keyof M]: M[K] extends AnyComponent ? K : never}[keyof M] & string;

export interface LazyComponentOptions {
  /** What shows while the chunk is on the way; the app's loading overlay by default. */
  fallback?: React.ReactNode;
  /** What the failure message is drawn over (the launch artwork for the navigators). */
  failureBackdrop?: React.ReactNode;
}

export interface LazyChunk<M extends ChunkModule> {
  /** The chunk's name in messages and tests. */
  readonly name: string;
  /** Starts the fetch without drawing anything; resolves whether or not it succeeds. */
  preload(): Promise<void>;
  /** True once the chunk's module is in memory. */
  isLoaded(): boolean;
  /** A component that draws the export `exportName` of the chunk once it is loaded. */
  component<K extends ComponentKeys<M>>(
    exportName: K,
    options?: LazyComponentOptions,
  ): React.ComponentType<React.ComponentProps<Extract<M[K], AnyComponent>>>;
}

// What the failure view's button calls: replaces the failed lazy component and draws again.
const RetryContext = createContext<() => void>(() => {});

function FailedChunk({backdrop}: {backdrop?: React.ReactNode}) {
  const retry = useContext(RetryContext);
  return (
    <>
      {backdrop}
      <ChunkLoadFailure onRetry={retry} />
    </>
  );
}

// React draws a lazy component without suspending when its thenable answers at once
// (it reads nothing but `then`); a module already in memory then shows in the same
// frame, with no loading overlay in between.
const answeredAtOnce = <T,>(value: T): Promise<T> =>
  ({then: (resolve: (answer: T) => void) => resolve(value)}) as unknown as Promise<T>;

export function lazyChunk<M extends ChunkModule>(
  name: string,
  load: () => Promise<M>,
): LazyChunk<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  const fetchModule = (): Promise<M> => {
    pending ??= load().then(
      module => {
        loaded = module;
        return module;
      },
      error => {
        pending = null;
        Logger.warn(`The ${name} chunk did not load:`, String((error as Error)?.message ?? error));
        throw error;
      },
    );
    return pending;
  };

  function component<K extends ComponentKeys<M>>(
    exportName: K,
    {
      fallback = <LoadingOverlay testID="screen-loading" />,
      failureBackdrop,
    }: LazyComponentOptions = {},
  ) {
    type Props = React.ComponentProps<Extract<M[K], AnyComponent>>;
    interface Attempt {
      failed: boolean;
      Lazy: React.LazyExoticComponent<AnyComponent>;
    }

    const newAttempt = (): Attempt => {
      const attempt: Attempt = {
        failed: false,
        Lazy: React.lazy<AnyComponent>(() =>
          loaded
            ? answeredAtOnce({default: loaded[exportName] as AnyComponent})
            : fetchModule().then(
                module => ({default: module[exportName] as AnyComponent}),
                () => {
                  attempt.failed = true;
                  return {default: () => <FailedChunk backdrop={failureBackdrop} />};
                },
              ),
        ),
      };
      return attempt;
    };

    // One lazy component for every place that draws this export, so that a second
    // drawing of a loaded screen does not suspend; replaced only after a failure.
    let current = newAttempt();

    function LazyComponent(props: Props) {
      const [, drawAgain] = useReducer((count: number) => count + 1, 0);
      const retry = useCallback(() => {
        if (current.failed) {
          current = newAttempt();
        }
        drawAgain();
      }, []);
      const {Lazy} = current;
      return (
        <RetryContext.Provider value={retry}>
          <Suspense fallback={fallback}>
            <Lazy {...props} />
          </Suspense>
        </RetryContext.Provider>
      );
    }
    LazyComponent.displayName = `Lazy(${name}.${exportName})`;
    return LazyComponent;
  }

  return {
    name,
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== null,
    component,
  };
}
