/*
 * Records the URLs a test's code opens, in call order, without launching anything.
 */
import type { Links } from '../platform/links/links';

export class FakeLinks implements Links {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  /**
   * Does not consult `openable`, so a URL that `canOpen` refuses is still recorded.
   */
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
