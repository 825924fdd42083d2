// Verifying a gift card against its balance and applying it to the order.
import {useEffect, useState} from 'react';
import {
  GIFT_CARD_FORM_DEFAULT_VALUES,
  type CheckoutModalState,
  type GiftCardField,
  type GiftCardFormValues,
} from '../../model/checkoutConstants';
import {GiftCardModalTexts} from '../../model/checkoutTexts';
import {
  GIFT_CARD_APPLIED,
  GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL,
  GIFT_CARD_LIMIT_COUNT,
  GIFT_CARD_MAX_ALLOWED,
  GIFT_CARD_PIN_ERROR,
  GIFT_CARD_SUCCESS_MSG,
  GIFT_CARD_ZERO_BALANCE,
} from '../../model/orderingMessages';
import {checkGiftCardBalance} from '../../services/appApiClient';
import {applyGiftCard, recalculateCartTotalThunk} from '../../state/cartSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {accessibilityAnnounce} from '../../ui/accessibility';
import {getFormError} from '../../ui/accessibility/accessibilityTexts';
import {
  validateGiftCardForm,
  validateGiftCardFormField,
  type FlagHolder,
} from './checkoutFormHelpers';

export interface AddAGiftCardProps {
  giftCardFormValues: GiftCardFormValues;
  setGiftCardFormValues: (values: GiftCardFormValues) => void;
  giftCardFormErrors: GiftCardFormValues;
  setGiftCardFormErrors: (errors: GiftCardFormValues) => void;
  isGiftCardFormValidRef: FlagHolder;
  modalState: CheckoutModalState;
  setModalState: (state: CheckoutModalState) => void;
  setSuccessToastMessage: (text: string) => void;
  setOverlayLoader: (shown: boolean) => void;
  setDisplayOverlayToast: (shown: boolean) => void;
}

const FIELD_LIMITS: Readonly<Record<GiftCardField, number>> = {giftCardNumber: 16, pin: 8};
const ERROR_SHOWN_MS = 3000;
const ERROR_ANNOUNCE_DELAY_MS = 100;

/** The failure text of a balance check: the PIN message when the service asks for one. */
export const giftCardFailureMessage = (error: unknown): string =>
  String((error as Error | null)?.message ?? '')
    .toLowerCase()
    .includes(GiftCardModalTexts.PIN_REQUIRED_MARKER)
    ? GIFT_CARD_PIN_ERROR
    : GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL;

export function useAddAGiftCard(props: AddAGiftCardProps) {
  const dispatch = useAppDispatch();
  const applied = useAppSelector(state => state.cart.appliedGiftCards);
  const {subTotal, salesTax} = useAppSelector(state => state.cart);
  const [errorShown, setErrorShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isApplying, setIsApplying] = useState(false);

  useEffect(() => {
    if (!errorShown) {
      return undefined;
    }
    const hide = setTimeout(() => setErrorShown(false), ERROR_SHOWN_MS);
    const announce = accessibilityAnnounce({
      message: getFormError('', errorMessage),
      delay: ERROR_ANNOUNCE_DELAY_MS,
    });
    return () => {
      clearTimeout(hide);
      if (announce) {
        clearTimeout(announce);
      }
    };
  }, [errorShown, errorMessage]);

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorShown(true);
  };

  const closeModal = () =>
    props.setModalState({...props.modalState, giftCardModal: !props.modalState.giftCardModal});

  const onFieldChange = (key: GiftCardField, typed: string) => {
    const value = typed.replace(/\D/g, '').slice(0, FIELD_LIMITS[key]);
    const values = {...props.giftCardFormValues, [key]: value};
    const errors = {...props.giftCardFormErrors, [key]: validateGiftCardFormField(key, value)};
    props.setGiftCardFormValues(values);
    props.setGiftCardFormErrors(errors);
    validateGiftCardForm(values, errors, props.isGiftCardFormValidRef);
  };

  const onCancel = () => {
    props.isGiftCardFormValidRef.current = false;
    props.setGiftCardFormValues({...GIFT_CARD_FORM_DEFAULT_VALUES});
    props.setGiftCardFormErrors({...GIFT_CARD_FORM_DEFAULT_VALUES});
    closeModal();
  };

  const isApplied = (cardNumber: string) => applied.some(card => card.cardNumber === cardNumber);

  const onApply = async () => {
    const {giftCardNumber: cardNumber, pin} = props.giftCardFormValues;
    if (cardNumber.length !== 16) {
      showError(GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL);
      return;
    }
    if (isApplied(cardNumber)) {
      showError(GIFT_CARD_APPLIED);
      return;
    }
    if (!props.isGiftCardFormValidRef.current) {
      return;
    }
    props.setOverlayLoader(true);
    setIsApplying(true);
    try {
      const answer = await checkGiftCardBalance({cardNumber, pin});
      const balance = answer?.balance?.currentBalance;
      if (typeof balance !== 'number') {
        throw new Error(GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL);
      }
      if (balance === 0) {
        showError(GIFT_CARD_ZERO_BALANCE);
        return;
      }
      const currencyCode = answer.currencyCode?.code;
      if (!currencyCode) {
        throw new Error(GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL);
      }
      if (isApplied(cardNumber)) {
        showError(GiftCardModalTexts.ALREADY_APPLIED_NOW);
      } else if (applied.length >= GIFT_CARD_LIMIT_COUNT) {
        showError(GIFT_CARD_MAX_ALLOWED);
      } else {
        dispatch(
          applyGiftCard({
            giftCard: {cardNumber, pin: pin || '', balance, currencyCode, appliedAmount: 0},
            subTotal,
            salesTax,
          }),
        );
        dispatch(recalculateCartTotalThunk());
        props.setSuccessToastMessage(GIFT_CARD_SUCCESS_MSG);
        props.setDisplayOverlayToast(true);
        props.setGiftCardFormValues({...GIFT_CARD_FORM_DEFAULT_VALUES});
        props.isGiftCardFormValidRef.current = false;
        closeModal();
      }
    } catch (error) {
      showError(giftCardFailureMessage(error));
    } finally {
      props.setOverlayLoader(false);
      setIsApplying(false);
    }
  };

  return {errorShown, errorMessage, isApplying, onFieldChange, onCancel, onApply};
}
