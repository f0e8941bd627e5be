import { ParseError, asMap, readInt, readString, requireInt, requireList } from '../../utils/parse/json_readers';

/** One prize of the wheel: a slice. */
export class GeneralResponse {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): GeneralResponse {
    const m = asMap(json, 'wheel prize');
    return new GeneralResponse(readInt(m, 'id', 0), readString(m, 'title', ''));
  }
}

/** The wheel's prizes in slice order and the won one's position, counted from 1. */
export class FortuneWheelResponse {
  constructor(
    readonly winId: number,
    readonly fortuneList: readonly GeneralResponse[],
  ) {}

  /** A `winId` that names no prize leaves no slice to stop at and no title to show: unreadable. */
  static fromJson(json: unknown): FortuneWheelResponse {
    const m = asMap(json, 'prize wheel');
    const winId = requireInt(m, 'winId');
    const list = requireList(m, 'fortuneList', GeneralResponse.fromJson);
    if (winId < 1 || winId > list.length) throw new ParseError(`winId: ${winId} names none of ${list.length} prizes`);
    return new FortuneWheelResponse(winId, list);
  }

  get won(): GeneralResponse {
    return this.fortuneList[this.winId - 1]!;
  }
}
