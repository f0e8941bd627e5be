import { ParseError, asList, asMap, readInt, readString, readStringOrNull, requireList, type JsonMap } from '../../utils/parse/json_readers';
import { readIsoDateTime, type IsoDateTime } from '../../utils/time/iso_date_time';
import { localNow } from '../../utils/time/local_now';

/** The tiers in index order; the server sends a tier as its index. */
export enum LoyaltyProgramLevelEnums {
  regular = 0,
  silver = 1,
  gold = 2,
  platinum = 3,
}

/** A tier index the server sent; anything outside 0 to 3 names no tier and fails the reply. */
export function levelFromIndex(index: number): LoyaltyProgramLevelEnums {
  if (!Number.isInteger(index) || index < 0 || index > 3) throw new ParseError(`level: ${index} names no tier`);
  return index as LoyaltyProgramLevelEnums;
}

/** A prize on offer; "points" above 0 is what the customer still lacks. */
export class AllPrizesResponse {
  constructor(
    readonly pointsCount: string,
    readonly levelId: number,
    readonly id: number,
    readonly image: string,
    readonly points: number,
    readonly description: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): AllPrizesResponse {
    const m = asMap(json, 'prize');
    return new AllPrizesResponse(
      readString(m, 'pointsCount', ''),
      readInt(m, 'levelId', 0),
      readInt(m, 'id', 0),
      readString(m, 'image', ''),
      readInt(m, 'points', 0),
      readString(m, 'description', ''),
      readString(m, 'title', ''),
    );
  }
}

/** A reward the customer holds. */
export class Prize {
  constructor(
    readonly pointsCount: string,
    readonly id: number,
    readonly image: string,
    readonly description: string,
    readonly points: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): Prize {
    const m = asMap(json, 'reward');
    return new Prize(readString(m, 'pointsCount', ''), readInt(m, 'id', 0), readString(m, 'image', ''), readString(m, 'description', ''), readInt(m, 'points', 0), readString(m, 'title', ''));
  }

  static ofPrize(p: AllPrizesResponse): Prize {
    return new Prize(p.pointsCount, p.id, p.image, p.description, p.points, p.title);
  }
}

/** The loyalty summary; "prizes" and "rewards" are required, "level" is Silver when absent. */
export class LoyaltyProgramResponse {
  constructor(
    readonly level: LoyaltyProgramLevelEnums,
    readonly currentPoints: number,
    readonly remainingPoints: number,
    readonly prizes: readonly AllPrizesResponse[],
    readonly rewards: readonly Prize[],
  ) {}

  static fromJson(json: unknown): LoyaltyProgramResponse {
    const m = asMap(json, 'loyalty program');
    return new LoyaltyProgramResponse(
      levelFromIndex(readInt(m, 'level', 1)),
      readInt(m, 'currentPoints', 0),
      readInt(m, 'remainingPoints', 0),
      requireList(m, 'prizes', AllPrizesResponse.fromJson),
      requireList(m, 'rewards', Prize.fromJson),
    );
  }

  /** The same summary with a new reward in front. */
  withReward(reward: Prize): LoyaltyProgramResponse {
    return new LoyaltyProgramResponse(this.level, this.currentPoints, this.remainingPoints, this.prizes, [reward, ...this.rewards]);
  }
}

/** The customer's rewards, still to use and used. */
export class AllRewardsResponse {
  constructor(
    readonly active: readonly Prize[],
    readonly past: readonly Prize[],
  ) {}

  static fromJson(json: unknown): AllRewardsResponse {
    const m = asMap(json, 'rewards');
    return new AllRewardsResponse(requireList(m, 'active', Prize.fromJson), requireList(m, 'past', Prize.fromJson));
  }
}

/** One line of the points history; an absent date is the moment of reading. */
export class PointsHistoryResponse {
  constructor(
    readonly orderDate: IsoDateTime,
    readonly price: string,
    readonly pointsCount: string,
    readonly id: number,
    readonly image: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): PointsHistoryResponse {
    const m: JsonMap = asMap(json, 'points history entry');
    const date = readStringOrNull(m, 'orderDate');
    return new PointsHistoryResponse(
      date === null ? localNow() : readIsoDateTime(date),
      readString(m, 'price', ''),
      readString(m, 'pointsCount', ''),
      readInt(m, 'id', 0),
      readString(m, 'image', ''),
      readString(m, 'title', ''),
    );
  }

  static listFromJson(payload: unknown): PointsHistoryResponse[] {
    return asList(payload, 'points history').map((e) => PointsHistoryResponse.fromJson(e));
  }
}

/** The all-prizes page's tabs: Silver, Gold and Platinum in list order; other tiers are dropped. */
export interface PrizesByTier {
  readonly silver: readonly AllPrizesResponse[];
  readonly gold: readonly AllPrizesResponse[];
  readonly platinum: readonly AllPrizesResponse[];
}

export function prizesByTier(payload: unknown): PrizesByTier {
  const all = asList(payload, 'prizes').map((e) => AllPrizesResponse.fromJson(e));
  return {
    silver: all.filter((p) => p.levelId === 1),
    gold: all.filter((p) => p.levelId === 2),
    platinum: all.filter((p) => p.levelId === 3),
  };
}
