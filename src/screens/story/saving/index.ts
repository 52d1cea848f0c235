export { AutoSaving, type AutoSavingOptions, type SaveOperation } from './AutoSaving';
