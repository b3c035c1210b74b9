// The Account tab's first screen, loaded as a chunk of its own by the tab navigator.
export { Account as AccountTab } from '@/screens/account/Account';
