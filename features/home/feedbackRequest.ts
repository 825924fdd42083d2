import {
  DEFAULT_MEAL_TYPE,
  DEFAULT_PURPOSE,
  type FeedbackFormValues,
} from '../../model/feedbackConstants';
import {LoyaltyContactUsRequestDto} from '../../model/loyaltyContactUsRequestDto';
import {MOBILE_CHALLENGE_VALUE} from '../../model/orderingConstants';

// The service takes an empty purpose or meal type as its default one.
const unlessDefault = (value: string, defaultValue: string): string =>
  value === defaultValue ? '' : value;

/** The feedback request of these form values and the computed date of visit. */
export function buildFeedbackRequest(
  values: FeedbackFormValues,
  dateOfVisit: string,
): LoyaltyContactUsRequestDto {
  return new LoyaltyContactUsRequestDto(
    values.comments,
    values.topic,
    values.restaurantName,
    values.restaurantId,
    values.receiptNumber,
    unlessDefault(values.purpose, DEFAULT_PURPOSE),
    unlessDefault(values.mealType, DEFAULT_MEAL_TYPE),
    values.firstName,
    values.lastName,
    values.mobileNumber,
    values.email,
    values.address1,
    values.city,
    values.state,
    values.zip,
    values.address2,
    MOBILE_CHALLENGE_VALUE,
    dateOfVisit,
    values.orderMethod,
  );
}
