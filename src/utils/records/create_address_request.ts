import { wireDouble } from '../../core/http_client/wire_number';

/** The body of a new address; the sign-in bodies extend it with their own fields after these. */
export class CreateAddressRequest {
  constructor(
    public longitude: number,
    public latitude: number,
    public address: string,
    public directions: string,
    public title: string,
    public id: number,
    public imageId: number,
  ) {}

  /** No district: the server works it out from the coordinates. */
  toJson(): Record<string, unknown> {
    return {
      Longitude: wireDouble(this.longitude),
      Latitude: wireDouble(this.latitude),
      Address: this.address,
      Directions: this.directions,
      Title: this.title,
      Id: this.id,
      ImageId: this.imageId,
    };
  }
}
