// The Cashback tab's first screen, loaded as a chunk of its own by the tab navigator.
export { Cashback as CashbackTab } from '@/screens/cashback/Cashback';
