import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {getBuilderData, type BuilderModel} from '../../services/contentAccessor';
import type {BuilderContent} from '../../state/builderDataSlice';
import type {RootState} from '../../state/store';

type ContentAnswer = (content: BuilderContent | null) => void;

// The accessor is handed the content slice as it is at the moment of asking, so a
// request never answers from a render's stale copy.
function useContentRequest() {
  const store = useStore<RootState>();
  return useCallback(
    (model: BuilderModel, answer: ContentAnswer) =>
      getBuilderData(model, answer, store.getState().builderData, store.dispatch),
    [store],
  );
}

// The latest answer handler, so that a request made earlier still reaches this render's state.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Asks for one content model each time the screen gains focus. */
export function useContentOnFocus(model: BuilderModel, answer: ContentAnswer): void {
  const request = useContentRequest();
  const latest = useLatest(answer);
  useFocusEffect(
    useCallback(() => {
      request(model, content => latest.current(content));
    }, [request, model, latest]),
  );
}

/** Asks for one content model once, when the screen opens. */
export function useContentOnce(model: BuilderModel, answer: ContentAnswer): void {
  const request = useContentRequest();
  const latest = useLatest(answer);
  useEffect(() => {
    request(model, content => latest.current(content));
  }, [request, model, latest]);
}
