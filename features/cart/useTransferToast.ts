import {useEffect, useRef, useState} from 'react';
import {TRANSFER_TOAST_MS} from '../../model/cartTexts';
import type {ToastContent} from '../../model/orderingMessages';
import {setTransferToastMessageContent} from '../../state/sliceIndex';
import {useAppDispatch, useAppSelector} from '../../state/store';

export const CLEARED_TRANSFER_TOAST: ToastContent = {title: '', message: '', severity: 'NA'};

/**
 * The cart body's basket-transfer toast: shown for 7000 ms of focus, then cleared.
 * Leaving the tab pauses it, and coming back shows it for a full 7000 ms again.
 */
export function usePausingTransferToast(isFocused: boolean): {
  visible: boolean;
  content: ToastContent;
} {
  const dispatch = useAppDispatch();
  const content = useAppSelector(state => state.cart.transferToastMessageContent);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isFocused || content.title === '') {
      return undefined;
    }
    setVisible(true);
    const timer = setTimeout(() => {
      setVisible(false);
      dispatch(setTransferToastMessageContent(CLEARED_TRANSFER_TOAST));
    }, TRANSFER_TOAST_MS);
    return () => clearTimeout(timer);
  }, [isFocused, content.title, dispatch]);

  return {visible, content};
}

export interface LocalScopedToastArgs {
  isFocused: boolean;
  toastMessage: ToastContent;
  setVisible: (visible: boolean) => void;
  onDismiss: () => void;
}

/**
 * A toast bound to the screen's focus: shown for 7000 ms while focused, and ended
 * (with its content dismissed) as soon as the screen loses focus or goes away.
 */
export function useLocalScopedToast({
  isFocused,
  toastMessage,
  setVisible,
  onDismiss,
}: LocalScopedToastArgs): void {
  const showing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({setVisible, onDismiss});
  callbacks.current = {setVisible, onDismiss};

  const end = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    showing.current = false;
    callbacks.current.setVisible(false);
    callbacks.current.onDismiss();
  };

  useEffect(() => {
    if (isFocused && toastMessage.title !== '' && !showing.current) {
      showing.current = true;
      callbacks.current.setVisible(true);
      timer.current = setTimeout(end, TRANSFER_TOAST_MS);
    } else if (!isFocused && showing.current) {
      end();
    }
    // end reads only refs.
  }, [isFocused, toastMessage.title]);

  useEffect(() => end, []);
}
