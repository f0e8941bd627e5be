// Little-endian byte writer and reader for the box store's typed records.

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

export class ByteWriter {
  private chunks: number[] = [];

  writeByte(value: number): void {
    // Keeps the low eight bits, so 300 is written as 44.
    this.chunks.push(value & 0xff);
  }

  writeUint32(value: number): void {
    const b = new Uint8Array(4);
    // `>>> 0` wraps the value into the unsigned 32-bit range, so -1 becomes 4294967295. The last
    // argument picks little-endian: 3 is written as 3, 0, 0, 0.
    new DataView(b.buffer).setUint32(0, value >>> 0, true);
    this.chunks.push(...b);
  }

  writeFloat64(value: number): void {
    const b = new Uint8Array(8);
    new DataView(b.buffer).setFloat64(0, value, true);
    this.chunks.push(...b);
  }

  /** Byte count (u32) then the UTF-8 bytes. */
  writeString(value: string): void {
    const bytes = utf8Encoder.encode(value);
    this.writeUint32(bytes.length);
    // Pushed one at a time, since spreading a very long text into one call could exceed the
    // engine's argument limit.
    for (const byte of bytes) this.chunks.push(byte);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

export class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The byte offset keeps the view aligned with `bytes` when that array is a slice of a larger
    // buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): void {
    // Called before the offset moves; a read that ends exactly at the last byte passes.
    if (this.offset + n > this.bytes.length) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  /** An integer that travels as binary64, truncated toward zero. */
  readIntAsFloat64(): number {
    return Math.trunc(this.readFloat64());
  }

  readString(): string {
    const n = this.readUint32();
    // Without this check subarray would cut an overlong count short silently and return a
    // truncated text.
    this.need(n);
    const text = utf8Decoder.decode(this.bytes.subarray(this.offset, this.offset + n));
    this.offset += n;
    return text;
  }
}

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  // One character per byte, because btoa refuses characters above 255.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array {
  // atob throws on text that is not base64; the store's decode catches that and treats the entry
  // as absent.
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
