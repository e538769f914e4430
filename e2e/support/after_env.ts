/*
 * Closes the browser shared by a file's tests once they end.
 */
import { closeBrowser } from './app';

afterAll(closeBrowser);
