// The Explore tab's first screen, loaded as a chunk of its own by the tab navigator.
export { PlaceholderScreen as ExploreTab } from '@/screens/placeholders/PlaceholderScreen';
