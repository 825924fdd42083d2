import {useCallback, useEffect, useRef, useState} from 'react';
import {QUANTITY_WAIT_MS, UNDO_WINDOW_MS} from '../../model/cartTexts';
import {useDebouncedCallback} from '../../ui/utils/debounce';

export interface CartLineArgs {
  uniqueId: string;
  /** Stores the counted quantity once the guest has stopped pressing. */
  storeQuantity: (uniqueId: string, quantity: number) => void;
  /** Makes the removal final. */
  onRemove: (uniqueId: string) => void;
  /** Marks this line's quantity change as waiting, or as stored. */
  setIsCartUpdating: (uniqueId: string, updating: boolean) => void;
  setRemovalPending: (uniqueId: string, pending: boolean) => void;
}

export type RemovalState = 'none' | 'undoable' | 'final';

/**
 * A cart line's two waits: a quantity is stored 500 ms after the last press, and a
 * removal becomes final 3000 ms after Remove unless undone. A removal still open when
 * the line goes away (the guest closed the cart) becomes final at once, as the guest
 * last saw it.
 */
export function useCartLine({
  uniqueId,
  storeQuantity,
  onRemove,
  setIsCartUpdating,
  setRemovalPending,
}: CartLineArgs) {
  const [removal, setRemoval] = useState<RemovalState>('none');
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({uniqueId, onRemove, setRemovalPending});
  latest.current = {uniqueId, onRemove, setRemovalPending};

  const settleQuantity = useCallback(
    (quantity: number) => {
      storeQuantity(uniqueId, quantity);
      setIsCartUpdating(uniqueId, false);
    },
    [storeQuantity, uniqueId, setIsCartUpdating],
  );
  const waitForQuantity = useDebouncedCallback(settleQuantity, QUANTITY_WAIT_MS);

  const onCountChange = useCallback(
    (quantity: number) => {
      setIsCartUpdating(uniqueId, true);
      waitForQuantity(quantity);
    },
    [setIsCartUpdating, uniqueId, waitForQuantity],
  );

  const finalizeRemoval = useCallback(() => {
    undoTimer.current = null;
    const {uniqueId: key, onRemove: remove, setRemovalPending: setPending} = latest.current;
    setPending(key, false);
    remove(key);
  }, []);

  const handleRemove = useCallback(() => {
    if (undoTimer.current !== null) {
      return;
    }
    setRemoval('undoable');
    setRemovalPending(uniqueId, true);
    undoTimer.current = setTimeout(() => {
      setRemoval('final');
      finalizeRemoval();
    }, UNDO_WINDOW_MS);
  }, [finalizeRemoval, setRemovalPending, uniqueId]);

  const handleUndo = useCallback(() => {
    if (undoTimer.current === null) {
      return;
    }
    clearTimeout(undoTimer.current);
    undoTimer.current = null;
    setRemoval('none');
    setRemovalPending(uniqueId, false);
  }, [setRemovalPending, uniqueId]);

  useEffect(
    () => () => {
      if (undoTimer.current !== null) {
        clearTimeout(undoTimer.current);
        finalizeRemoval();
      }
    },
    [finalizeRemoval],
  );

  return {removal, onCountChange, handleRemove, handleUndo};
}
