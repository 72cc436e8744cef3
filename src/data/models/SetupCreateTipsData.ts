import { type HomeData, HomeDataJson } from './HomeData';
import type { JsonValue } from './json';

export type SetupCreateTipsData = { homeData: HomeData };

// The tips setup page's copy of the home data, read from the home data's written object.
export const SetupCreateTipsDataJson = {
  fromJson: (json: JsonValue | undefined): SetupCreateTipsData => ({
    homeData: HomeDataJson.fromJson(json, 'SetupCreateTipsData'),
  }),
};
