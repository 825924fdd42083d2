// Addresses of the brand's back-end services: origin + "/api/v1/<service>/<operation>".
// Nothing here encodes: callers that put outside data into a path encode that
// segment themselves before handing it over.
import {getBaseUrl, productionOrigin} from '../model/backendOrigin';

const API_PREFIX = '/api/v1/';

/** The shared ordering library's address of an operation. */
export const generateApiUrl = (service: string, operation: string): string =>
  getBaseUrl() + API_PREFIX + service + '/' + operation;

/** The app's own address of an operation: always the production origin. */
export const generateAppApiUrl = (service: string, path: string): string =>
  productionOrigin() + API_PREFIX + service + '/' + path;
