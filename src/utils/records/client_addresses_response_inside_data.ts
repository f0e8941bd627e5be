/*
 * Carries an address between JSON, memory and the on-device box. fromJson demands both coordinates
 * and defaults the rest; toJson writes the same keys. The adapter stores the values without names,
 * so write and read depend on sharing one field order, which is also the constructor's. Integer
 * fields pass through a float64 and come back whole.
 */
import type { TypeAdapter } from '../../core/box_store/box_store';
import type { ByteReader, ByteWriter } from '../../core/box_store/bytes';
import { asMap, readInt, readString, requireNumber } from '../parse/json_readers';

/** A saved delivery address; also the selected address kept on the device (record type 0). */
export class ClientAddressesResponseInsideData {
  constructor(
    public longitude: number,
    public latitude: number,
    public address: string,
    public directions: string,
    public id: number,
    public title: string,
    public imageId: number,
    public districtId: number,
  ) {}

  static fromJson(json: unknown): ClientAddressesResponseInsideData {
    const m = asMap(json, 'address');
    return new ClientAddressesResponseInsideData(
      requireNumber(m, 'longitude'),
      requireNumber(m, 'latitude'),
      readString(m, 'address', ''),
      readString(m, 'directions', ''),
      readInt(m, 'id', 0),
      readString(m, 'title', 'Home'),
      readInt(m, 'imageId', 1),
      readInt(m, 'districtId', 1),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      longitude: this.longitude,
      latitude: this.latitude,
      address: this.address,
      directions: this.directions,
      id: this.id,
      title: this.title,
      imageId: this.imageId,
      districtId: this.districtId,
    };
  }

  copyWith(changes: Partial<ClientAddressesResponseInsideData>): ClientAddressesResponseInsideData {
    // The spread gives a plain object without the class, so the constructor is called again to
    // restore toJson and the instanceof match in the adapter. A key given as undefined still
    // overrides the old value.
    const next = { ...this, ...changes };
    return new ClientAddressesResponseInsideData(
      next.longitude,
      next.latitude,
      next.address,
      next.directions,
      next.id,
      next.title,
      next.imageId,
      next.districtId,
    );
  }
}

/** The eight fields back to back; integers travel as binary64. */
export const ClientAddressesResponseInsideDataAdapter: TypeAdapter<ClientAddressesResponseInsideData> = {
  typeId: 0,
  handles: (value): value is ClientAddressesResponseInsideData => value instanceof ClientAddressesResponseInsideData,
  // The order here is the format: moving one line makes read take the bytes of another field, so
  // both methods must change together, and records written before would no longer decode
  // correctly.
  write(writer: ByteWriter, a: ClientAddressesResponseInsideData): void {
    writer.writeFloat64(a.longitude);
    writer.writeFloat64(a.latitude);
    writer.writeString(a.address);
    writer.writeString(a.directions);
    writer.writeFloat64(a.id);
    writer.writeString(a.title);
    writer.writeFloat64(a.imageId);
    writer.writeFloat64(a.districtId);
  },
  read(reader: ByteReader): ClientAddressesResponseInsideData {
    // Arguments are evaluated left to right, so each read starts where the last one ended.
    return new ClientAddressesResponseInsideData(
      reader.readFloat64(),
      reader.readFloat64(),
      reader.readString(),
      reader.readString(),
      reader.readIntAsFloat64(),
      reader.readString(),
      reader.readIntAsFloat64(),
      reader.readIntAsFloat64(),
    );
  },
};
