// The Account tab's first screen and the account stack, loaded as one chunk by the registry:
// the stack opens only from the tab, and the two share most of their code.
export { Account as AccountTab } from '@/screens/account/Account';
export { AccountNavigator } from '@/screens/account/AccountNavigator';
