export { ACCOUNT_PATHS, AccountService, accountService } from './AccountService';
export type { ReferralEmailAnswer, ReferredContact } from './types';
