/*
 * Starts the app by calling startUp once on load.
 */
import { startUp } from './src/frame/startUp';

startUp();
