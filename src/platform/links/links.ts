import { definePort } from '../port';

import { createLinks } from './linksAdapter';

export interface Links {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address the platform's default way for its kind. */
  open(url: string): Promise<void>;
}

export const linksPort = definePort<Links>(createLinks);
