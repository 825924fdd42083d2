// The shared ordering library's feedback submission; the app's feedback form
// has its own client of the same operation.
import {isHttpFailure, JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

export const submitFeedback = async (body: unknown, requestId: string): Promise<unknown> => {
  try {
    const response = await serviceHttp.post(generateApiUrl('loyalty', 'submitFeedback'), body, {
      headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
    });
    return response.data;
  } catch (error) {
    if (isHttpFailure(error) && error.response) {
      const message = (error.response.data as {message?: unknown} | null)?.message;
      throw new Error(`Error: ${String(message)}`);
    }
    throw new Error('An unexpected error occurred');
  }
};
