// The profile form: pre-filled from the store, cleaned and checked at every keystroke,
// saved whole. Only the service's success code counts as saved.
import {useMemo, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {CHANGE_PROFILE_SUCCESS} from '../../model/orderingMessages';
import {updateConsumerProfile, type ConsumerProfileUpdate} from '../../services/appApiClient';
import {PROFILE_UPDATE_SUCCESS_CODE} from '../../services/loyaltyTypes';
import {setUpdateProfileContactInfo} from '../../state/customerSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {
  formatProfilePhoneNumber,
  getMonthAndDaysArrays,
  handleError,
  initialFormErrors,
  modifyContactFormInput,
  profileBirthday,
  validateContactInfoForm,
  validateProfileContactField,
  type ContactInfoErrors,
  type ContactInfoFormValues,
  type ContactInfoKey,
} from './accountFormUtils';
import {ALL_FIELD_FILL_MSG} from './accountConstants';
import {RESULT_TOAST_MS, useResultToast} from './useResultToast';

export function useContactInformation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(state => state.customer);
  const {monthArray, daysArray} = useMemo(getMonthAndDaysArrays, []);
  const [birthYear, storedMonth, storedDay] = (customer.customerBirthday ?? '').split('-');
  const initialValues: ContactInfoFormValues = {
    firstName: customer.customerFirstName ?? '',
    lastName: customer.customerLastName ?? '',
    mobileNumber: formatProfilePhoneNumber(customer.customerPhone ?? ''),
    email: customer.customerEmail ?? '',
    zipCode: customer.customerZip ?? '',
    birthMonth: birthYear
      ? (monthArray.find(month => month.value === storedMonth)?.label ?? '')
      : '',
    birthDay: storedDay ?? '',
  };
  const [form, setForm] = useState<ContactInfoFormValues>(initialValues);
  const [errors, setErrors] = useState<ContactInfoErrors>(initialFormErrors);
  const [loading, setLoading] = useState(false);
  const validity = useRef({current: false}).current;
  const toast = useResultToast();

  const handleInputChange = (key: ContactInfoKey, text: string) => {
    const value = modifyContactFormInput(key, text);
    const nextForm = {...form, [key]: value};
    const nextErrors = {...errors, [key]: validateProfileContactField(key, value)};
    setForm(nextForm);
    setErrors(nextErrors);
    validateContactInfoForm(nextForm, nextErrors, validity);
  };

  const handleChangeMonthAndDay = (key: 'birthMonth' | 'birthDay', option: string) => {
    const nextForm =
      key === 'birthMonth'
        ? {...form, birthMonth: option, birthDay: ''}
        : {...form, birthDay: option};
    setForm(nextForm);
    validateContactInfoForm(nextForm, errors, validity);
  };


  const submitFormHandler = async (values: ContactInfoFormValues) => {
    setLoading(true);
    const phone = values.mobileNumber.replace(/\D/g, '');
    const dob = profileBirthday(values.birthMonth, values.birthDay, monthArray);
    const body: ConsumerProfileUpdate = {
      loyaltyID: customer.customerLoyaltyId ?? '',
      firstName: values.firstName,
      lastName: values.lastName,
      phone,
      email: values.email,
      zipcode: values.zipCode,
      ...(dob ? {dob} : {}),
    };
    try {
      const answer = await updateConsumerProfile(body);
      setLoading(false);
      if (answer?.errorCode !== PROFILE_UPDATE_SUCCESS_CODE) {
        // A refusal that came back as an answer: nothing is stored and the form stays.
        handleError(answer, setErrors, toast.setErrorText, toast.setShowToast);
        return;
      }
      dispatch(
        setUpdateProfileContactInfo({
          customerFirstName: values.firstName,
          customerLastName: values.lastName,
          customerPhone: phone,
          customerEmail: values.email,
          customerZip: values.zipCode,
          customerBirthday: dob,
        }),
      );
      toast.setSuccessText(CHANGE_PROFILE_SUCCESS);
      toast.setShowToast(true);
      setTimeout(() => navigation.goBack(), RESULT_TOAST_MS);
    } catch (failure) {
      setLoading(false);
      handleError(failure, setErrors, toast.setErrorText, toast.setShowToast);
    }
  };

  const monthIndex = monthArray.findIndex(month => month.label === form.birthMonth);
  return {
    form,
    errors,
    loading,
    toast,
    monthLabels: monthArray.map(month => month.label),
    dayOptions: daysArray[monthIndex < 0 ? 0 : monthIndex] ?? [],
    canSave: validity.current,
    handleInputChange,
    handleChangeMonthAndDay,
    onSave: () => {
      if (validity.current) {
        submitFormHandler(form);
      } else {
        toast.setErrorText(ALL_FIELD_FILL_MSG);
        toast.setShowToast(true);
      }
    },
    onCancel: () => {
      validity.current = false;
      setForm(initialValues);
      setErrors(initialFormErrors);
      navigation.goBack();
    },
  };
}
