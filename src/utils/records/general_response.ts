import { asMap, readInt, readString } from '../parse/json_readers';

/** An id-and-title record shared by several lists. */
export class GeneralResponse {
  constructor(
    public id = 0,
    public title = '',
  ) {}

  static fromJson(json: unknown): GeneralResponse {
    const m = asMap(json);
    return new GeneralResponse(readInt(m, 'id', 0), readString(m, 'title', ''));
  }
}

export class GeneralResponseWithImage extends GeneralResponse {
  constructor(
    id = 0,
    title = '',
    public image = '',
  ) {
    super(id, title);
  }

  static override fromJson(json: unknown): GeneralResponseWithImage {
    const m = asMap(json);
    return new GeneralResponseWithImage(readInt(m, 'id', 0), readString(m, 'title', ''), readString(m, 'image', ''));
  }
}

/** The icon is set by code (the food screen's sort choices), never read from JSON. */
export class GeneralResponseWithIcon extends GeneralResponse {
  constructor(
    id = 0,
    title = '',
    public icon = '',
  ) {
    super(id, title);
  }
}

/** A banner; also a deep link (target index, target id, title). */
export class VelmorBanners extends GeneralResponse {
  constructor(
    id = 0,
    title = '',
    public image = '',
    public notificationEnumId = 0,
    public notificationDynamicNavigationId = 0,
    public notificationDynamicTitle = '',
  ) {
    super(id, title);
  }

  static override fromJson(json: unknown): VelmorBanners {
    const m = asMap(json);
    return new VelmorBanners(
      readInt(m, 'id', 0),
      readString(m, 'title', ''),
      readString(m, 'image', ''),
      readInt(m, 'notificationEnumId', 0),
      readInt(m, 'notificationDynamicNavigationId', 0),
      readString(m, 'notificationDynamicTitle', ''),
    );
  }
}
