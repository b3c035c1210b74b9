export { ApiClient } from './ApiClient';
export { setupStoreForApi, configInForce } from './storeRef';
export {
  castError,
  checkResponse,
  toastedByClient,
  API_MESSAGES,
  RequestFailure,
} from './outcomes';
export {
  apiInstance,
  crmInstance,
  DEFAULT_HEADERS,
  REQUEST_TIMEOUT_MS,
  NETWORK_ERROR_MESSAGE,
  type HttpInstance,
} from './instances';
export { sendOnWire } from './wire';
export { readJsonBody } from './answer';
export {
  joinUrl,
  serializeQuery,
  appendQuery,
  pathSegment,
  hasDotSegment,
  hasUnsafeCharacter,
} from './url';
export { clientType, type ClientType } from './client';
export { endStoredSession, LOGOUT_PATH } from './sessionEnd';
export { parseSetCookieHeader } from './setCookie';
export { redactBody } from './log';
export {
  isStatus,
  isSuccess,
  type ApiErrorBody,
  type ApiRequest,
  type ConfigSource,
  type HttpMethod,
  type QueryParams,
  type QueryScalar,
  type QueryValue,
  type ResponseHeaders,
  type ServiceErrorAnswer,
  type ServiceFailure,
  type ServiceResult,
  type ServiceSuccess,
} from './types';
