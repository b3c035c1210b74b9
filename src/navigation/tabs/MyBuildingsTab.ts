// The MyBuildings tab's first screen, loaded as a chunk of its own by the tab navigator.
export { MyBuildings as MyBuildingsTab } from '@/screens/mybuildings/MyBuildings';
