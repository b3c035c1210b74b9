// The MyBuildings tab's first screen, loaded as a chunk of its own by the tab navigator.
export { PlaceholderScreen as MyBuildingsTab } from '@/screens/placeholders/PlaceholderScreen';
