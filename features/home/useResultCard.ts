import {useEffect, useState} from 'react';
import {MISC_ERROR_MESSAGE, MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';

export type ResultKind = 'success' | 'error' | '';

export interface ResultCard {
  shown: boolean;
  kind: ResultKind;
  title: string;
  message: string;
}

const RESULT_SHOWN_MS = 3000;
const ANNOUNCE_DELAY_MS = 100;

const hidden: ResultCard = {shown: false, kind: '', title: '', message: ''};
const initialCard: ResultCard = {
  shown: false,
  kind: '',
  title: MISC_ERROR_TITLE,
  message: MISC_ERROR_MESSAGE,
};

/**
 * The result card of a send: announced 100 ms after it shows and hidden 3000 ms later.
 * A new card, or leaving the screen, cancels both timers of the one before.
 */
export function useResultCard() {
  const [card, setCard] = useState<ResultCard>(initialCard);
  useEffect(() => {
    if (!card.shown) {
      return undefined;
    }
    const announce = accessibilityAnnounce({message: card.message, delay: ANNOUNCE_DELAY_MS});
    const hide = setTimeout(() => setCard(hidden), RESULT_SHOWN_MS);
    return () => {
      clearTimeout(announce);
      clearTimeout(hide);
    };
  }, [card]);
  const show = (kind: Exclude<ResultKind, ''>, title: string, message: string) =>
    setCard({shown: true, kind, title, message});
  return {card, show};
}
