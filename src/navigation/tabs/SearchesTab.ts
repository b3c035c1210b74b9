// The Searches tab's first screen, loaded as a chunk of its own by the tab navigator.
export { Searches as SearchesTab } from '@/screens/searches/list/Searches';
