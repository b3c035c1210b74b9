export { VerifyCodeModal, type VerifyCodeModalProps } from './VerifyCodeModal';
export { CodeInput, type CodeInputHandle, type CodeInputProps } from './CodeInput';
export { CODE_MODAL_TEXTS } from './texts';
export { DEFAULT_WAIT_SEC, resendWaitOf } from './useResendCountdown';
export {
  authTypeOf,
  type AcceptedCodeAnswer,
  type AuthType,
  type VerificationData,
  type VerificationLocation,
} from './types';
