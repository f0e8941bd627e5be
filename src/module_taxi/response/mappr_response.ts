/*
 * Turns the place service's decoded JSON into read-only objects, from the reply down through each
 * place to its position and bounds. A wrong field at any depth throws, so no half-read reply comes
 * out; `TaxiRepository.fetchLocations` catches that and returns null.
 */
import { asMap, requireInt, requireList, requireNumber, requireString } from '../../utils/parse/json_readers';

// The place service's reply. Every key is required: one wrong place fails the whole reply,
// and the page keeps the places it had.

export class MapprPosition {
  /**
   * Both stay texts here; `placeDestination` checks later that they are decimal numbers within
   * range.
   */
  constructor(
    readonly lat: string,
    readonly lng: string,
  ) {}

  static fromJson(json: unknown): MapprPosition {
    const m = asMap(json, 'position');
    return new MapprPosition(requireString(m, 'lat'), requireString(m, 'lng'));
  }
}

export class Bounds {
  constructor(
    readonly minLat: string,
    readonly minLng: string,
    readonly maxLat: string,
    readonly maxLng: string,
  ) {}

  static fromJson(json: unknown): Bounds {
    const m = asMap(json, 'bounds');
    return new Bounds(requireString(m, 'min_lat'), requireString(m, 'min_lng'), requireString(m, 'max_lat'), requireString(m, 'max_lng'));
  }
}

/**
 * The numeric `lat` and `lng` are required as well, yet `placeDestination` takes the point from
 * `position`.
 */
export class MapprResponseData {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly position: MapprPosition,
    readonly bounds: Bounds,
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): MapprResponseData {
    const m = asMap(json, 'place');
    return new MapprResponseData(
      requireString(m, 'name'),
      requireString(m, 'address'),
      MapprPosition.fromJson(m.position),
      Bounds.fromJson(m.bounds),
      requireNumber(m, 'lat'),
      requireNumber(m, 'lng'),
    );
  }
}

export class MapprResponse {
  constructor(
    readonly message: string,
    readonly status: number,
    readonly data: readonly MapprResponseData[],
  ) {}

  /**
   * `status` is the number inside the body, apart from the HTTP status that the repository checks
   * before parsing.
   */
  static fromJson(json: unknown): MapprResponse {
    const m = asMap(json, 'place reply');
    return new MapprResponse(requireString(m, 'message'), requireInt(m, 'status'), requireList(m, 'data', (p) => MapprResponseData.fromJson(p)));
  }
}
