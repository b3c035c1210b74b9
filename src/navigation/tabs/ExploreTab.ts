// The Explore tab's first screen, loaded as a chunk of its own by the tab navigator. The
// draw-on-map screen of the searches stack comes in the same chunk: it is drawn with the
// Explore tab's map, location search and area search, which would otherwise be shared.
export { Explore as ExploreTab } from '@/screens/explore/Explore';
export { DrawMap } from '@/screens/searches/drawMap/DrawMap';
