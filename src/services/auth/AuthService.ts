import { isIos } from '@/services/device';
import { ApiClient, type ServiceResult } from '@/services/api';
import { idempotencyHeaders, newIdempotencyKey, type IdempotencyKey } from '@/services/idempotency';

import type {
  AuthenticateOtpAnswer,
  AuthenticateOtpRequest,
  CodeRequestAnswer,
  Contact,
  ContactUpdate,
  DevicePlatform,
  RefCodeCheck,
  SignUpInfo,
} from './types';

export const AUTH_PATHS = {
  sendEmailOtp: '/v1/contacts/auth/send_email_otp',
  sendSmsOtp: '/v1/contacts/auth/send_sms_otp',
  authenticateOtp: '/v1/contacts/auth/authenticate_otp',
  logout: '/v1/contacts/auth/logout',
  signUpInfo: '/v1/contacts/auth/sign_up_info',
  verifyEmail: '/v1/contacts/auth/verify_email',
  verifySms: '/v1/contacts/auth/verify_sms',
  fbToken: '/v1/contacts/auth/fb_token',
  sendEmailLink: '/v1/contacts/auth/send_email_link',
  me: '/v1/ovta/contacts/me',
  isRefIdValid: '/v1/ovta/contacts/isRefIdValid',
} as const;

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The renter as a contact of the backend: one-time codes and the session, sign-up, the current
 * contact and its changes, verification of a method, the referral-code check, the push token
 * and the e-mail sign-in link. Every operation resolves with a `ServiceResult`.
 */
export class AuthService extends ApiClient {
  sendEmailOTP(email: string): Promise<ServiceResult<CodeRequestAnswer>> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.sendEmailOtp, data: { email } });
  }

  sendSMSOTP(phoneNumber: string): Promise<ServiceResult<CodeRequestAnswer>> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.sendSmsOtp, data: { phoneNumber } });
  }

  /** Checks a code; an empty e-mail address or phone number is left out of the body. */
  authenticateOTP({
    code,
    methodId,
    email,
    phoneNumber,
  }: AuthenticateOtpRequest): Promise<ServiceResult<AuthenticateOtpAnswer>> {
    return this.callCrm({
      method: 'post',
      url: AUTH_PATHS.authenticateOtp,
      data: {
        code,
        methodId,
        ...(nonEmpty(email) ? { email } : {}),
        ...(nonEmpty(phoneNumber) ? { phoneNumber } : {}),
      },
    });
  }

  getMe(): Promise<ServiceResult<Contact>> {
    return this.callCrm({ method: 'get', url: AUTH_PATHS.me });
  }

  /** Marks the account for deletion (true), or withdraws the mark (false). */
  markAccountForDeletion(mark: boolean): Promise<ServiceResult> {
    return mark
      ? this.callCrm({ method: 'delete', url: AUTH_PATHS.me })
      : this.callCrm({ method: 'patch', url: AUTH_PATHS.me, data: { markForDeletion: false } });
  }

  /** Sends the whole profile: the four fields, changed or not. */
  updateUser({
    firstName,
    lastName,
    phoneNumber,
    email,
  }: ContactUpdate): Promise<ServiceResult<Contact>> {
    return this.callCrm({
      method: 'patch',
      url: AUTH_PATHS.me,
      data: { firstName, lastName, phoneNumber, email },
    });
  }

  logout(): Promise<ServiceResult> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.logout });
  }

  /** The sign-up information, taken once; one press, one idempotency key. */
  signup(
    { phoneNumber, firstName, lastName, email, referredBy }: SignUpInfo,
    key: IdempotencyKey = newIdempotencyKey(),
  ): Promise<ServiceResult> {
    return this.callCrm({
      method: 'post',
      url: AUTH_PATHS.signUpInfo,
      data: { phoneNumber, firstName, lastName, email, referredBy },
      headers: idempotencyHeaders(key),
    });
  }

  /** A code to the signed-in contact's e-mail address. */
  verifyEmail(): Promise<ServiceResult<CodeRequestAnswer>> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.verifyEmail });
  }

  /** A code to the signed-in contact's phone. */
  verifyPhone(): Promise<ServiceResult<CodeRequestAnswer>> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.verifySms });
  }

  /** The code as typed; the query serializer encodes it. */
  verifyRefCode(refId: string): Promise<ServiceResult<RefCodeCheck>> {
    return this.callCrm({ method: 'get', url: AUTH_PATHS.isRefIdValid, params: { refId } });
  }

  putUserDeviceToken(fbToken: string): Promise<ServiceResult> {
    const platform: DevicePlatform = isIos ? 'ios' : 'android';
    return this.callCrm({ method: 'post', url: AUTH_PATHS.fbToken, data: { fbToken, platform } });
  }

  revokePushToken(): Promise<ServiceResult> {
    return this.callCrm({ method: 'delete', url: AUTH_PATHS.fbToken });
  }

  /** Asks for the e-mail sign-in link, to the web site base of the environment in force. */
  magicLink(clientURL: string): Promise<ServiceResult> {
    return this.callCrm({ method: 'post', url: AUTH_PATHS.sendEmailLink, data: { clientURL } });
  }
}

export const authService = new AuthService();
