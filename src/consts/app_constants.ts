import { appHeaders } from '../core/http_client/request_headers';

export const AppConstants = {
  /** The common request headers, read afresh at every call (the table is in the HTTP client). */
  appHeaders,
};
