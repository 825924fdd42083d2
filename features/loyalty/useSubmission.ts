// A form that sends a change: one request at a time, and none once the change is made,
// while its success shows and until the screen moves on. A refusal lets the guest try again.
import {useRef, useState} from 'react';

export type SubmissionPhase = 'editing' | 'sending' | 'sent';

export function useSubmission() {
  const [phase, setPhase] = useState<SubmissionPhase>('editing');
  // The phase of this very moment: two presses in one frame see the first one's start.
  const current = useRef<SubmissionPhase>('editing');
  const moveTo = (next: SubmissionPhase) => {
    current.current = next;
    setPhase(next);
  };
  return {
    phase,
    /** False while a change is sent or once it was made. */
    canSend: phase === 'editing',
    /** Starts sending; false, and nothing starts, while one is sent or after it was made. */
    begin: (): boolean => {
      if (current.current !== 'editing') {
        return false;
      }
      moveTo('sending');
      return true;
    },
    refused: () => moveTo('editing'),
    made: () => moveTo('sent'),
  };
}
