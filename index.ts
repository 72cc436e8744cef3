/*
 * Starts the app as soon as this entry module is loaded.
 */
import { startZubrix } from './src/app/startZubrix';

startZubrix();
