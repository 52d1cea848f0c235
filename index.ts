/*
 * Loads Expo for its side effects before appEntry starts the app.
 */
import 'expo';
import { appEntry } from './src/app/appEntry';

appEntry();
