// The Cashback tab's first screen, loaded as a chunk of its own by the tab navigator.
export { PlaceholderScreen as CashbackTab } from '@/screens/placeholders/PlaceholderScreen';
