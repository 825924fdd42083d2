import {useMemo} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {createProceedToCheckout, proceedInputsOf} from './proceedToCheckout';
import type {ProceedToCheckout} from './proceedToCheckoutTypes';

/** The checkout's re-validation over the store values of this render. */
export function useAppProceedToCheckout(): {proceedToCheckout: ProceedToCheckout} {
  const dispatch = useAppDispatch();
  // Each member is the store's own record, so an unchanged store gives an equal record.
  const inputs = useAppSelector(proceedInputsOf, shallowEqual);
  const proceedToCheckout = useMemo(
    () => createProceedToCheckout(inputs, dispatch),
    [inputs, dispatch],
  );
  return {proceedToCheckout};
}
