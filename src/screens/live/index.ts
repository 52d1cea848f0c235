// What other areas may use from the live area: the live section of the home.
export { HomeLiveSection } from './home/HomeLiveSection';
