// The Searches tab's first screen and the searches stack, loaded as one chunk by the registry:
// the two share the search records, their list styles and the search services.
export { Searches as SearchesTab } from '@/screens/searches/list/Searches';
export { SearchesNavigator } from '../stacks/SearchesNavigator';
