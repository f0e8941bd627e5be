import { isJsonMap, ParseError } from '../../../utils/parse/json_readers';

/** The envelope's inner object; `insideData` is the payload (null when absent). */
export class Data {
  constructor(readonly insideData: unknown) {}

  static fromJson(json: Record<string, unknown>): Data {
    return new Data(json['data'] ?? null);
  }
}

/** {"statusCode", "errorMessage", "data": {"data": payload}}; anything else is not an envelope. */
export class WebServiceResponse {
  constructor(
    readonly code: number,
    readonly errorMessage: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): WebServiceResponse {
    if (!isJsonMap(json)) throw new ParseError('envelope: not an object');
    const { statusCode, errorMessage, data } = json;
    if (typeof statusCode !== 'number' || !Number.isInteger(statusCode)) throw new ParseError('envelope: statusCode');
    if (typeof errorMessage !== 'string') throw new ParseError('envelope: errorMessage');
    if (!isJsonMap(data)) throw new ParseError('envelope: data');
    return new WebServiceResponse(statusCode, errorMessage, Data.fromJson(data));
  }
}
