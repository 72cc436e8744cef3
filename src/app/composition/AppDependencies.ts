/*
 * Wires the app-wide data sources and repositories together and gives pages a way to look them up.
 * A remote feature is described by two classes, from which come two factories: one makes the data
 * source, the other passes that data source to the repository's constructor. The finished table is
 * meant to be built once and handed to the dependency scope at the bottom. That scope is typed by
 * the same table, so its lookups know exactly the features declared here.
 */
import { AuthRemoteDataSource } from '../../data/api/AuthRemoteDataSource';
import type { AuthDataSource } from '../../data/api/AuthRemoteDataSource';
import { AuthRepository } from '../../data/api/AuthRepository';
import { GameDetailsRemoteDataSource } from '../../data/api/GameDetailsRemoteDataSource';
import type { GameDetailsDataSource } from '../../data/api/GameDetailsRemoteDataSource';
import { GameDetailsRepository } from '../../data/api/GameDetailsRepository';
import { GameStatsRemoteDataSource } from '../../data/api/GameStatsRemoteDataSource';
import type { GameStatsDataSource } from '../../data/api/GameStatsRemoteDataSource';
import { GameStatsRepository } from '../../data/api/GameStatsRepository';
import { LeagueTipsRemoteDataSource } from '../../data/api/LeagueTipsRemoteDataSource';
import type { LeagueTipsDataSource } from '../../data/api/LeagueTipsRemoteDataSource';
import { LeagueTipsRepository } from '../../data/api/LeagueTipsRepository';
import { MatchStatisticsRemoteDataSource } from '../../data/api/MatchStatisticsRemoteDataSource';
import type { MatchStatisticsDataSource } from '../../data/api/MatchStatisticsRemoteDataSource';
import { MatchStatisticsRepository } from '../../data/api/MatchStatisticsRepository';
import { MultipleOfDayRemoteDataSource } from '../../data/api/MultipleOfDayRemoteDataSource';
import type { MultipleOfDayDataSource } from '../../data/api/MultipleOfDayRemoteDataSource';
import { MultipleOfDayRepository } from '../../data/api/MultipleOfDayRepository';
import { OddsComparatorRemoteDataSource } from '../../data/api/OddsComparatorRemoteDataSource';
import type { OddsComparatorDataSource } from '../../data/api/OddsComparatorRemoteDataSource';
import { OddsComparatorRepository } from '../../data/api/OddsComparatorRepository';
import { ProfileRemoteDataSource } from '../../data/api/ProfileRemoteDataSource';
import type { ProfileDataSource } from '../../data/api/ProfileRemoteDataSource';
import { ProfileRepository } from '../../data/api/ProfileRepository';
import { SetupCreateTipsRepository } from '../../data/api/SetupCreateTipsRepository';
import { StandingsRemoteDataSource } from '../../data/api/StandingsRemoteDataSource';
import type { StandingsDataSource } from '../../data/api/StandingsRemoteDataSource';
import { StandingsRepository } from '../../data/api/StandingsRepository';
import { UserTipsRemoteDataSource } from '../../data/api/UserTipsRemoteDataSource';
import type { UserTipsDataSource } from '../../data/api/UserTipsRemoteDataSource';
import { UserTipsRepository } from '../../data/api/UserTipsRepository';

import { createDependencyScope } from './dependencyScope';
import { lazyFeature } from './lazyFeature';

/** A feature's app-wide objects: its data source and the repository that reads it. */
export type Feature<DataSource, Repository> = {
  /**
   * Typed by what the data source offers rather than by its remote class, so users of the table
   * don't depend on the class that is constructed.
   */
  readonly dataSource: DataSource;
  /**
   * Needs the data source for its constructor, so looking up the repository first brings the data
   * source into being as well.
   */
  readonly repository: Repository;
};

/** The app-wide data sources and repositories, one entry per feature in the order of registration. */
export type AppDependencies = {
  /**
   * A new feature needs a key here and an entry in `createAppDependencies`; the declared return
   * type makes the compiler reject a table that lacks one.
   */
  readonly leagueTips: Feature<LeagueTipsDataSource, LeagueTipsRepository>;
  /**
   * Separate from the game details source that the league tips repository makes for itself, so
   * replacing this one does not affect the tip alerts.
   */
  readonly gameDetails: Feature<GameDetailsDataSource, GameDetailsRepository>;
  readonly userTips: Feature<UserTipsDataSource, UserTipsRepository>;
  readonly oddsComparator: Feature<OddsComparatorDataSource, OddsComparatorRepository>;
  readonly multipleOfDay: Feature<MultipleOfDayDataSource, MultipleOfDayRepository>;
  readonly gameStats: Feature<GameStatsDataSource, GameStatsRepository>;
  readonly matchStatistics: Feature<MatchStatisticsDataSource, MatchStatisticsRepository>;
  readonly standings: Feature<StandingsDataSource, StandingsRepository>;
  readonly auth: Feature<AuthDataSource, AuthRepository>;
  readonly profile: Feature<ProfileDataSource, ProfileRepository>;
  /**
   * Has no `dataSource` key, unlike the entries typed with `Feature`, so reading one from it is a
   * compile error.
   */
  readonly setupCreateTips: Readonly<{ repository: SetupCreateTipsRepository }>;
};

/** Built once by start-up; nothing in it is made before its first lookup. */
export function createAppDependencies(): AppDependencies {
  // Classes are passed below, not instances, so this literal calls no constructor of its own. Each
  // call describes a separate set of objects, which is why pages should share one table instead of
  // calling this again.
  return {
    // The repository makes its own game details data source for the tip alerts.
    leagueTips: remoteFeature(LeagueTipsRemoteDataSource, LeagueTipsRepository),
    gameDetails: remoteFeature(GameDetailsRemoteDataSource, GameDetailsRepository),
    userTips: remoteFeature(UserTipsRemoteDataSource, UserTipsRepository),
    oddsComparator: remoteFeature(OddsComparatorRemoteDataSource, OddsComparatorRepository),
    multipleOfDay: remoteFeature(MultipleOfDayRemoteDataSource, MultipleOfDayRepository),
    gameStats: remoteFeature(GameStatsRemoteDataSource, GameStatsRepository),
    matchStatistics: remoteFeature(MatchStatisticsRemoteDataSource, MatchStatisticsRepository),
    standings: remoteFeature(StandingsRemoteDataSource, StandingsRepository),
    auth: remoteFeature(AuthRemoteDataSource, AuthRepository),
    profile: remoteFeature(ProfileRemoteDataSource, ProfileRepository),
    // Reads the home data through a data source of its own, made with the repository.
    setupCreateTips: lazyFeature({ repository: () => new SetupCreateTipsRepository() }),
  };
}

/**
 * Both constructors are tied to the same `DataSource` type, so a repository that needs something
 * its paired source lacks does not compile. The data source class must be constructible without
 * arguments; one that needs settings passed in can't use this helper and needs its own
 * `lazyFeature` call.
 */
function remoteFeature<DataSource, Repository>(
  RemoteDataSource: new () => DataSource,
  FeatureRepository: new (dataSource: DataSource) => Repository,
): Feature<DataSource, Repository> {
  // The explicit type argument holds the two factories to the keys and types of `Feature`.
  return lazyFeature<Feature<DataSource, Repository>>({
    dataSource: () => new RemoteDataSource(),
    // Reads `dataSource` from the feature instead of constructing another. For `auth`, this
    // factory takes the feature's `AuthRemoteDataSource` and returns `new
    // AuthRepository(dataSource)`.
    repository: ({ dataSource }) => new FeatureRepository(dataSource),
  });
}

/** `DependencyList` wraps the app root; `useDependencies` looks the shared objects up from a page. */
export const { DependencyList, useDependencies } = createDependencyScope<AppDependencies>();
