export { AUTH_PATHS, AuthService, authService } from './AuthService';
export { OTP_CODE_NOT_FOUND, SIGN_UP_REFUSALS } from './types';
export type {
  AuthenticateOtpAnswer,
  AuthenticateOtpRequest,
  CodeRequestAnswer,
  Contact,
  ContactUpdate,
  DevicePlatform,
  RefCodeCheck,
  SignUpInfo,
} from './types';
