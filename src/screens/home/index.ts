// What other areas may use from the home area.
export { scrollToTopRequested } from './home.rules';
