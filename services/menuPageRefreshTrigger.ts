// Webhook of the shared ordering library that asks for a restaurant's menu
// pages to be rebuilt after the ordering platform changed its menu.
import {messageOf} from '../model/errorMessage';
import {DomainError} from '../model/domainError';
import {AnswerReading, JSON_CONTENT_TYPE, serviceHttp} from './http';
import {generateApiUrl} from './urls';

const ACCEPTED = 202;

export const triggerMenuPageRefresh = async (
  restaurantSlug: string,
  oloRestaurantId: string | number,
  eventId: string,
  eventType: string,
  shouldUseActiveEnv: boolean,
): Promise<true> => {
  const target = `restaurant with olo ID ${oloRestaurantId} and slug ${restaurantSlug}`;
  try {
    const response = await serviceHttp.post(
      generateApiUrl('webhook', 'menu-page-refresh'),
      {restaurantSlug, oloRestaurantId, eventId, eventType, shouldUseActiveEnv},
      {headers: {...JSON_CONTENT_TYPE}, ...AnswerReading.STATUS_ONLY},
    );
    if (response.status !== ACCEPTED) {
      throw new Error(`Error triggering menu page refresh for ${target}`);
    }
    return true;
  } catch (error) {
    throw new DomainError(messageOf(error), `Failed to trigger menu page refresh for ${target}`);
  }
};
