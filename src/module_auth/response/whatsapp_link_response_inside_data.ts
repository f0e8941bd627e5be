import { asMap, readString } from '../../utils/parse/json_readers';

/** The WhatsApp link to open and the reference to check on return. */
export class WhatsappLinkResponseInsideData {
  constructor(
    readonly deeplink: string,
    readonly reference: string,
  ) {}

  static fromJson(json: unknown): WhatsappLinkResponseInsideData {
    const m = asMap(json, 'whatsapp link');
    return new WhatsappLinkResponseInsideData(readString(m, 'deeplink', ''), readString(m, 'reference', ''));
  }
}
