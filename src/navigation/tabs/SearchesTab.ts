// The Searches tab's first screen, loaded as a chunk of its own by the tab navigator.
export { PlaceholderScreen as SearchesTab } from '@/screens/placeholders/PlaceholderScreen';
