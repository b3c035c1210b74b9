// The Explore tab's first screen, loaded as a chunk of its own by the tab navigator.
export { Explore as ExploreTab } from '@/screens/explore/Explore';
