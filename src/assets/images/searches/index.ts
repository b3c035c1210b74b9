export { SearchHousesPicture } from './SearchHousesPicture';
