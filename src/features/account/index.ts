// The sheet's code loads when it first shows, so a page that can open it stays light.
export { LazyAuthSheet as AuthSheet } from './LazyAuthSheet';
export { openAuthSheet } from './openAuthSheet';
