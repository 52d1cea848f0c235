export { DevToolMenu, type DevToolMenuProps } from './DevToolMenu';
export { DevToolOptionCard, type DevToolOptionCardProps } from './DevToolOptionCard';
