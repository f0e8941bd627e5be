/** One point of a driver's position. */
export class LonLatResponse {
  constructor(
    readonly latitude = 0,
    readonly longitude = 0,
  ) {}

  static fromJson(json: unknown): LonLatResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('a point must be an object');
    const m = json as Record<string, unknown>;
    return new LonLatResponse(degrees(m, 'latitude'), degrees(m, 'longitude'));
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** Any finite number, whole ones too (the hub writes 36 for 36.0); absent or null is 0. */
function degrees(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`"${key}" must be a number`);
  return v;
}

/** A position message of the hub; the maps use the first point. */
export class LongLatTracking {
  constructor(readonly coordinates: readonly LonLatResponse[] = []) {}

  static fromJson(json: unknown): LongLatTracking {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('a position must be an object');
    const list = (json as Record<string, unknown>).coordinates;
    if (list === undefined || list === null) return new LongLatTracking([]);
    if (!Array.isArray(list)) throw new Error('"coordinates" must be a list');
    return new LongLatTracking(list.map((p) => LonLatResponse.fromJson(p)));
  }
}
