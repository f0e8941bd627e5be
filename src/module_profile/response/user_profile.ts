import { asMap, readInt, readString, readStringOrNull, requireString } from '../../utils/parse/json_readers';
import { readIsoDateTime, type IsoDateTime } from '../../utils/time/iso_date_time';

/** The account as "Accounts/GetProfile" gives it; a reply without "name" is unreadable. */
export class UserProfile {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly lastName: string,
    /** 1 male, 2 female, 3 other; any other value is kept as it came. */
    readonly genderId: number,
    readonly dateOfBirth: IsoDateTime | null,
  ) {}

  static fromJson(json: unknown): UserProfile {
    const m = asMap(json, 'profile');
    const birth = readStringOrNull(m, 'dateOfBirth');
    return new UserProfile(
      readString(m, 'email', ''),
      requireString(m, 'name'),
      readString(m, 'lastName', ''),
      readInt(m, 'genderId', 1),
      birth === null ? null : readIsoDateTime(birth),
    );
  }
}
