// The payment modal's rules: choosing a method, typing the card, confirming and
// cancelling. All state but the confirm block belongs to the checkout screen.
import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {
  CREDIT_CARD_FORM_DEFAULT_VALUES,
  type CheckoutModalState,
  type CreditCardField,
  type CreditCardFormErrors,
  type CreditCardFormValues,
  type PaymentSelection,
} from '../../model/checkoutConstants';
import {PaymentModalTexts} from '../../model/checkoutTexts';
import {PaymentTypes, PayOption} from '../../model/orderingConstants';
import {clearGiftCards, setTip} from '../../state/cartSlice';
import {useAppDispatch} from '../../state/store';
import {
  defaultPaymentOption,
  getCardNetwork,
  modifyCreditCardFormInput,
  validateCreditCardForm,
  validateCreditCardFormField,
  type FlagHolder,
} from './checkoutFormHelpers';

export interface PaymentInformationProps {
  showPayAtTamberlos: boolean;
  selectedPaymentMethod: PaymentSelection;
  setSelectedPaymentMethod: (method: PaymentSelection) => void;
  confirmedPaymentMethod: PaymentSelection;
  setConfirmedPaymentMethod: (method: PaymentSelection) => void;
  formValues: CreditCardFormValues;
  setFormValues: (values: CreditCardFormValues) => void;
  formErrors: CreditCardFormErrors;
  setFormErrors: (errors: CreditCardFormErrors) => void;
  confirmFormValues: CreditCardFormValues;
  setConfirmFormValues: (values: CreditCardFormValues) => void;
  isFormValidRef: FlagHolder;
  modalState: CheckoutModalState;
  setModalState: (state: CheckoutModalState) => void;
  isApplePayEnabled: boolean;
  isGooglePayEnabled: boolean;
  isFutureDay: boolean;
  supportedCardTypes: readonly string[];
  finalTotal: number;
  isPayOnlineEnabled: boolean;
}

export interface PaymentMethodOption {
  label: string;
  value: PaymentSelection;
}

/** The methods the restaurant and the order allow, in display order. */
export function offeredPaymentMethods(props: PaymentInformationProps): PaymentMethodOption[] {
  const today = !props.isFutureDay;
  const offered: PaymentMethodOption[] = [];
  if (today && props.supportedCardTypes.length > 0) {
    offered.push({label: PaymentModalTexts.CREDIT_CARD, value: PaymentTypes.CARD});
  }
  if (Platform.OS === 'ios' && props.isApplePayEnabled && today) {
    offered.push({label: PaymentModalTexts.APPLE_PAY, value: PaymentTypes.APPLE_PAY});
  }
  if (Platform.OS === 'android' && props.isGooglePayEnabled && today) {
    offered.push({label: PaymentModalTexts.GOOGLE_PAY, value: PaymentTypes.GOOGLE_PAY});
  }
  if (props.showPayAtTamberlos) {
    offered.push({label: PaymentModalTexts.PAY_AT_TAMBERLOS, value: PayOption.PAY_AT_TAMBERLOS});
  }
  return offered;
}

const emptyErrors = (): CreditCardFormErrors => ({...CREDIT_CARD_FORM_DEFAULT_VALUES});
const emptyValues = (): CreditCardFormValues => ({...CREDIT_CARD_FORM_DEFAULT_VALUES});

export function usePaymentInformation(props: PaymentInformationProps) {
  const dispatch = useAppDispatch();
  const [isConfirmBlocked, setIsConfirmBlocked] = useState(true);

  // The selection at opening counts as confirmed, chosen or defaulted.
  useEffect(() => {
    props.setConfirmedPaymentMethod(props.selectedPaymentMethod);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeModal = () =>
    props.setModalState({...props.modalState, paymentModal: !props.modalState.paymentModal});

  const handleInputChange = (key: CreditCardField, typed: string, onlyThisField: boolean) => {
    const value = modifyCreditCardFormInput(key, typed);
    const values: CreditCardFormValues = {...props.formValues, [key]: value};
    if (key === 'creditCardNumber') {
      values.cardNetwork = getCardNetwork(value.replace(/\D/g, ''));
    }
    const errors: CreditCardFormErrors = {
      ...props.formErrors,
      [key]: validateCreditCardFormField(key, value, values.cardNetwork),
    };
    if (!onlyThisField) {
      for (const field of Object.keys(values) as CreditCardField[]) {
        errors[field] =
          values[field] === ''
            ? false
            : validateCreditCardFormField(field, values[field], values.cardNetwork);
      }
    }
    props.setFormValues(values);
    props.setFormErrors(errors);
    validateCreditCardForm(values, errors, props.isFormValidRef, setIsConfirmBlocked);
  };

  const handlePaymentMethodChange = (method: PaymentSelection) => {
    if (method === PayOption.PAY_AT_TAMBERLOS) {
      dispatch(clearGiftCards());
      dispatch(setTip(-1));
    }
    if (method === PaymentTypes.CARD) {
      handleInputChange('creditCardNumber', props.formValues.creditCardNumber, true);
    }
    if (method !== props.confirmedPaymentMethod && method !== PaymentTypes.CARD) {
      setIsConfirmBlocked(false);
    } else if (method === props.confirmedPaymentMethod || props.confirmedPaymentMethod === '') {
      setIsConfirmBlocked(true);
    }
    props.setSelectedPaymentMethod(method);
  };

  const handleConfirm = () => {
    if (props.selectedPaymentMethod === PaymentTypes.CARD) {
      props.setConfirmedPaymentMethod(PaymentTypes.CARD);
      validateCreditCardForm(
        props.formValues,
        props.formErrors,
        props.isFormValidRef,
        setIsConfirmBlocked,
      );
      if (props.isFormValidRef.current) {
        props.setConfirmFormValues(props.formValues);
        closeModal();
      }
      return;
    }
    props.setConfirmedPaymentMethod(props.selectedPaymentMethod);
    closeModal();
    props.setFormValues(emptyValues());
    props.setFormErrors(emptyErrors());
  };

  const handleCancel = () => {
    closeModal();
    const confirmed = props.confirmedPaymentMethod;
    if (confirmed !== '') {
      props.setSelectedPaymentMethod(confirmed);
      props.setFormValues(
        confirmed === PaymentTypes.CARD ? props.confirmFormValues : emptyValues(),
      );
      props.setFormErrors(emptyErrors());
      return;
    }
    props.isFormValidRef.current = false;
    props.setFormValues(emptyValues());
    props.setFormErrors(emptyErrors());
    defaultPaymentOption(
      props.isPayOnlineEnabled,
      props.isFutureDay,
      props.finalTotal,
      props.isApplePayEnabled,
      props.isGooglePayEnabled,
      props.setSelectedPaymentMethod,
      props.showPayAtTamberlos,
    );
  };

  const isConfirmDisabled =
    isConfirmBlocked ||
    (props.selectedPaymentMethod === PaymentTypes.CARD && !props.isFormValidRef.current);

  return {
    methods: offeredPaymentMethods(props),
    handlePaymentMethodChange,
    handleInputChange,
    handleConfirm,
    handleCancel,
    isConfirmDisabled,
  };
}
