// The Rewards tab's first screen and the rewards stack, loaded as one chunk by the registry:
// the stack opens from the tab, and the two share the lease rules and the rewards service.
export { Cashback as CashbackTab } from '@/screens/cashback/Cashback';
export { CashbackNavigator } from '../stacks/CashbackNavigator';
