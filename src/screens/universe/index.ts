// What other areas may use from the universe area: the universe shelf of the library.
export { UniverseList } from './UniverseList';
