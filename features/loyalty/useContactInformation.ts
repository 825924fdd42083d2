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
import {ALL_FIELD_FILL_MSG, BIRTH_DAY_REQUIRED_MSG} from './accountConstants';
import {RESULT_TOAST_MS, useResultToast} from './useResultToast';
import {useSubmission} from './useSubmission';

/**
 * Holds the contact form's state and saves it as one profile update. Stored customer values seed
 * the fields, each change is cleaned and re-checked, and the shared validity object carries the
 * result from the checker to canSave and onSave. A save passes through the submission gate, goes
 * to the service, and reaches the store after the success code. A refusal or a thrown failure goes
 * to handleError with the error and toast setters, leaving the typed values in place.
 */
export function useContactInformation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(state => state.customer);
  const {monthArray, daysArray} = useMemo(getMonthAndDaysArrays, []);
  // The birthday is split year first: "2000-05-14" gives "2000", "05" and "14". With no birthday
  // the split of an empty string yields one empty part, so birthYear is empty, the other two are
  // undefined, and both pickers start blank.
  const [birthYear, storedMonth, storedDay] = (customer.customerBirthday ?? '').split('-');
  // Rebuilt from the store on each render, but useState takes it on the first one only. A later
  // store change therefore does not overwrite what is being typed; onCancel is where the current
  // values are put back.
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
  const submission = useSubmission();
  const loading = submission.phase === 'sending';
  // One plain object kept for the hook's whole life and handed to validateContactInfoForm.
  // Changing it does not render by itself; the state setters called beside it do, and canSave is
  // worked out again then. It starts false, so an untouched form cannot be saved.
  const validity = useRef({current: false}).current;
  const toast = useResultToast();

  const handleInputChange = (key: ContactInfoKey, text: string) => {
    const value = modifyContactFormInput(key, text);
    // The next form and errors are built first because the setters take effect on the next render;
    // checking form and errors here would judge the previous keystroke.
    const nextForm = {...form, [key]: value};
    const nextErrors = {...errors, [key]: validateProfileContactField(key, value)};
    setForm(nextForm);
    setErrors(nextErrors);
    validateContactInfoForm(nextForm, nextErrors, validity);
  };

  const handleChangeMonthAndDay = (key: 'birthMonth' | 'birthDay', option: string) => {
    // A new month clears the day because the day list depends on the month: with "31" chosen, a
    // switch to a shorter month would otherwise keep a day that its list does not offer.
    const nextForm =
      key === 'birthMonth'
        ? {...form, birthMonth: option, birthDay: ''}
        : {...form, birthDay: option};
    setForm(nextForm);
    validateContactInfoForm(nextForm, errors, validity);
  };

  // A month without its day would be left out of the save, and the service would keep
  // the birthday it holds: the save waits for the day.
  const birthDayMessage = form.birthMonth && !form.birthDay ? BIRTH_DAY_REQUIRED_MSG : '';


  const submitFormHandler = async (values: ContactInfoFormValues) => {
    if (!submission.begin()) {
      return;
    }
    // The field holds a formatted number while the service and the store get digits: "(555)
    // 010-1234" is sent as "5550101234".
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
      // The optional chaining sends an empty answer down the refusal path as well, since undefined
      // does not equal the success code.
      if (answer?.errorCode !== PROFILE_UPDATE_SUCCESS_CODE) {
        // A refusal that came back as an answer: nothing is stored and the form stays.
        submission.refused();
        handleError(answer, setErrors, toast.setErrorText, toast.setShowToast);
        return;
      }
      // The store receives the values that were sent, not fields of the answer, so the next visit
      // to the form starts from what was saved.
      dispatch(
        setUpdateProfileContactInfo({
          customerFirstName: values.firstName,
          customerLastName: values.lastName,
          customerPhone: phone,
          customerEmail: values.email,
          customerZip: values.zipCode,
          // Without a whole birthday none was sent, and the service keeps the one it holds.
          customerBirthday: dob || (customer.customerBirthday ?? ''),
        }),
      );
      submission.made();
      toast.setSuccessText(CHANGE_PROFILE_SUCCESS);
      toast.setShowToast(true);
      // Leaving waits for the toast's duration so that the guest can read the result before the
      // screen closes.
      setTimeout(() => navigation.goBack(), RESULT_TOAST_MS);
    } catch (failure) {
      submission.refused();
      handleError(failure, setErrors, toast.setErrorText, toast.setShowToast);
    }
  };

  // With no month chosen findIndex gives -1, and dayOptions falls back to the first month's list.
  const monthIndex = monthArray.findIndex(month => month.label === form.birthMonth);
  return {
    form,
    errors,
    loading,
    toast,
    monthLabels: monthArray.map(month => month.label),
    dayOptions: daysArray[monthIndex < 0 ? 0 : monthIndex] ?? [],
    birthDayMessage,
    canSave: validity.current && !birthDayMessage && submission.canSend,
    handleInputChange,
    handleChangeMonthAndDay,
    onSave: () => {
      // The missing day is tested first so that the guest reads that specific message instead of
      // the general one about filling in the fields.
      if (birthDayMessage) {
        toast.setErrorText(birthDayMessage);
        toast.setShowToast(true);
      } else if (validity.current) {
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
