// Screen-state hooks of the loyalty screens: keeping a member's active rewards
// in the store, and saving a new marketing opt-in or favourite restaurant.
import {messageOf} from '../model/errorMessage';
import {useCallback, useEffect, useRef, useState} from 'react';
import {setUpdateStoreCode} from '../state/customerSlice';
import {setRewards} from '../state/rewardsSlice';
import {useAppDispatch, useAppSelector} from '../state/store';
import {
  PROFILE_UPDATE_SUCCESS_CODE,
  type CustomerProfileUpdate,
  type ProfileUpdateAnswer,
} from './loyaltyTypes';
import {fetchActiveRewards} from './rewardsUpsellClient';
import {generateAppApiUrl} from './urls';
import {isUnreadableAnswer, readJsonBody} from './answerBody';

export const PROFILE_UPDATE_ERROR_TEXT = 'Error updating profile';

/**
 * Fetches the member's active rewards when a focused screen holds none or
 * they were never fetched; otherwise the stored list is served as it is.
 */
export const useGetRewards = ({isFocused}: {isFocused: boolean}) => {
  const dispatch = useAppDispatch();
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const rewards = useAppSelector(state => state.rewards.rewards);
  const fetchStamp = useAppSelector(state => state.timeout.rewardFetchTimestamp);
  const [loading, setLoading] = useState(true);

  // The member ids are read when a fetch starts; they are not a reason to fetch.
  const ids = useRef({loyaltyId, correlationId});
  ids.current = {loyaltyId, correlationId};
  const storedCount = rewards?.length ?? 0;

  useEffect(() => {
    if (!isFocused || (storedCount > 0 && fetchStamp)) {
      return;
    }
    const {loyaltyId: memberId, correlationId: requestId} = ids.current;
    if (!memberId) {
      return;
    }
    setLoading(true);
    fetchActiveRewards({loyaltyID: String(memberId)}, requestId ?? '')
      .then(answer => {
        if (Array.isArray(answer?.rewards) && answer.rewards.length > 0) {
          dispatch(setRewards(answer.rewards));
        }
      })
      .catch(failure => console.error('Error fetching rewards', messageOf(failure)))
      .finally(() => setLoading(false));
  }, [dispatch, isFocused, storedCount, fetchStamp]);

  return {loading, rewards};
};

export interface UpdateProfileOptions {
  optIn?: boolean;
  customerStoreCode?: string | null;
}

/**
 * Saves the member's opt-in or favourite restaurant. Only the service's
 * success code counts as saved: an answer with another code is a failure the
 * guest is told about, and the store code is then left as it was.
 */
export const useUpdateCustomerProfile = () => {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(state => state.customer);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const [showErrorMessage, setShowErrorMessage] = useState(false);

  const updateProfile = useCallback(
    async ({optIn, customerStoreCode}: UpdateProfileOptions = {}): Promise<
      ProfileUpdateAnswer | undefined
    > => {
      setLoading(true);
      setError(null);
      try {
        if (!customer || !customer.customerLoyaltyId) {
          return undefined;
        }
        const profile: CustomerProfileUpdate = {
          loyaltyID: customer.customerLoyaltyId,
          firstName: customer.customerFirstName,
          lastName: customer.customerLastName,
          phone: customer.customerPhone,
          email: customer.customerEmail,
          zipcode: customer.customerZip,
          mobileOptIn: optIn !== undefined ? optIn : customer.customerMobileOptIn,
          storeCode:
            customerStoreCode !== undefined ? customerStoreCode : customer.customerStoreCode,
        };
        const response = await fetch(generateAppApiUrl('loyalty', 'updateConsumerProfile'), {
          method: 'POST',
          headers: {
            accept: 'application/json, text/plain, */*',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify(profile),
        });
        if (!response.ok) {
          console.error('updateProfile failed', response.status);
          setError(PROFILE_UPDATE_ERROR_TEXT);
          setShowErrorMessage(true);
          return undefined;
        }
        const answer = await readJsonBody<ProfileUpdateAnswer>(response);
        if (answer?.errorCode !== PROFILE_UPDATE_SUCCESS_CODE) {
          console.error('updateProfile failed', response.status, answer?.errorCode);
          setError(PROFILE_UPDATE_ERROR_TEXT);
          setShowErrorMessage(true);
          return undefined;
        }
        if (customerStoreCode !== undefined) {
          dispatch(setUpdateStoreCode({customerStoreCode}));
        }
        setShowSuccessMessage(true);
        return answer;
      } catch (failure) {
        setError(isUnreadableAnswer(failure) ? PROFILE_UPDATE_ERROR_TEXT : messageOf(failure));
        setShowErrorMessage(true);
        console.error('updateProfile Error', messageOf(failure));
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [customer, dispatch],
  );

  return {
    updateProfile,
    loading,
    error,
    showSuccessMessage,
    setShowSuccessMessage,
    showErrorMessage,
    setShowErrorMessage,
  };
};
