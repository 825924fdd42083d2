// The generic recommendations call of the shared ordering library; the app's
// cart asks for its suggestions through `fetchUpsellRecommendations`.
import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

const RECOMMENDATIONS_TIMEOUT_MS = 8000;
const ACCEPTED_STATUSES = [200, 201];

/**
 * The correlation id is required because it also becomes the request id header; other fields
 * travel in the body as given.
 */
export interface RecommendationsRequest {
  correlationId: string;
  [field: string]: unknown;
}

export const fetchRecommendations = async (body: RecommendationsRequest): Promise<unknown> => {
  try {
    const response = await serviceHttp.post(
      generateApiUrl('upsell', 'make-recommendations'),
      body,
      {
        headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(body.correlationId)},
        timeout: RECOMMENDATIONS_TIMEOUT_MS,
      },
    );
    // Axios resolves other 2xx answers too, so a 204 gets this far. The error thrown here is
    // caught below and gets the same prefix as a failed request.
    if (!ACCEPTED_STATUSES.includes(response.status)) {
      throw new Error(`Failed to fetch recommendations with status: ${response.status}`);
    }
    return response.data;
  } catch (error) {
    // `String(error)` keeps the error's name in the text, as in 'AxiosError: ...'; the status and
    // the original error object are not passed on.
    throw new Error(`Search request failed with error: ${String(error)}`);
  }
};
