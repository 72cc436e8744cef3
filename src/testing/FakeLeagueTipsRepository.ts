/*
 * Stands in for the repository behind the league tips controller. The two feeds are read from
 * fields at call time, so a test can change them between loads, while alerts and reviews also
 * record what was sent.
 */
import type { ApiParams } from '../data/http/apiMaps';
import type { HomeData } from '../data/models/HomeData';
import type { LeagueTipsSource } from '../features/home/LeagueTipsController';

// Answers with the data a test sets; a set failure is thrown by the call it names.
export class FakeLeagueTipsRepository implements LeagueTipsSource {
  home: HomeData | undefined;
  specialEvent: HomeData | undefined;
  tipAlertFailure: Error | undefined;
  /**
   * The answer when no failure is set; false tries the refused case without an exception.
   */
  appReviewAnswer = true;
  appReviewFailure: Error | undefined;
  readonly tipAlertBodies: ApiParams[] = [];
  readonly appReviews: string[] = [];

  async getHome(): Promise<HomeData | undefined> {
    return this.home;
  }

  async getSpecialEvent(): Promise<HomeData | undefined> {
    return this.specialEvent;
  }

  async sendTipAlert(body: ApiParams): Promise<boolean> {
    this.tipAlertBodies.push(body);
    // The body is already recorded here, so a failed alert still counts as sent.
    if (this.tipAlertFailure !== undefined) throw this.tipAlertFailure;
    return true;
  }

  async sendAppReview(reason: string): Promise<boolean> {
    this.appReviews.push(reason);
    if (this.appReviewFailure !== undefined) throw this.appReviewFailure;
    return this.appReviewAnswer;
  }
}
