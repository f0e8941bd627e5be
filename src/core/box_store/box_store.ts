// Named key-value boxes: synchronous reads from memory, write-through to localStorage under
// `velmor/<Box>/<key>`, one JSON value per entry. A typed record is stored as
// {"$type": <type id>, "bytes": "<base64 of the record's own bytes>"}.

import { Logger } from '../../utils/logger/logger';
import { ByteReader, ByteWriter, fromBase64, toBase64 } from './bytes';

export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this adapter. */
  handles(value: unknown): value is T;
  write(writer: ByteWriter, value: T): void;
  read(reader: ByteReader): T;
}

const PREFIX = 'velmor/';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export class Box {
  private readonly values = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly store: BoxStore,
  ) {}

  /** @internal */
  load(): void {
    const ls = storage();
    for (const full of this.storedKeys()) {
      const key = full.slice(this.prefix.length);
      const decoded = this.store.decode(this.guard('read', () => ls?.getItem(full) ?? null) ?? null, `${this.name}/${key}`);
      if (decoded !== undefined) this.values.set(key, decoded);
    }
  }

  get<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  /** The value is readable at once; the returned promise settles when storage has it. */
  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    const full = this.prefix + key;
    // A full or refused storage keeps the value in memory for this run; the older entry would
    // come back at the next start, so it goes.
    const written = this.guard('write', () => {
      storage()?.setItem(full, this.store.encode(value));
      return true;
    });
    if (!written) this.removeStored(full);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    this.removeStored(this.prefix + key);
    return Promise.resolve();
  }

  /** Entries that failed to read are not in memory, and go too. */
  clear(): Promise<void> {
    for (const full of new Set([...this.keys.map((key) => this.prefix + key), ...this.storedKeys()])) this.removeStored(full);
    this.values.clear();
    return Promise.resolve();
  }

  private get prefix(): string {
    return `${PREFIX}${this.name}/`;
  }

  /** This box's entries in storage, readable or not; none where storage refuses to list them. */
  private storedKeys(): string[] {
    const ls = storage();
    return (
      this.guard('list', () => {
        const out: string[] = [];
        for (let i = 0; ls && i < ls.length; i++) {
          const full = ls.key(i);
          if (full?.startsWith(this.prefix)) out.push(full);
        }
        return out;
      }) ?? []
    );
  }

  private removeStored(full: string): void {
    this.guard('remove', () => storage()?.removeItem(full));
  }

  /** Runs a storage call; a refusal (a full quota, private mode) is logged and gives undefined. */
  private guard<T>(what: string, call: () => T): T | undefined {
    try {
      return call();
    } catch (e) {
      this.store.storageFailed(`${what} ${this.name}`, e);
      return undefined;
    }
  }
}

export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();
  private readonly logger = new Logger();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  async openBox(name: string): Promise<Box> {
    const existing = this.boxes.get(name);
    if (existing) return existing;
    const box = new Box(name, this);
    box.load();
    this.boxes.set(name, box);
    return box;
  }

  /** An opened box; opening happens once at start-up. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box not open: ${name}`);
    return box;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Drops the opened boxes (tests only). */
  closeAll(): void {
    this.boxes.clear();
  }

  /** @internal */
  encode(value: unknown): string {
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(value)) {
        const writer = new ByteWriter();
        adapter.write(writer, value);
        return JSON.stringify({ $type: adapter.typeId, bytes: toBase64(writer.toBytes()) });
      }
    }
    return JSON.stringify(value);
  }

  /** @internal Storage refused a read or a write; the app goes on with what it holds in memory. */
  storageFailed(what: string, e: unknown): void {
    this.logger.info(`box storage: could not ${what}: ${e instanceof Error ? e.name : String(e)}`);
  }

  /** @internal An unreadable entry reads as absent and is logged. */
  decode(raw: string | null, where: string): unknown {
    if (raw === null) return undefined;
    try {
      const json: unknown = JSON.parse(raw);
      if (typeof json === 'object' && json !== null && '$type' in json) {
        const typed = json as { $type: unknown; bytes: unknown };
        const adapter = this.adapters.get(typed.$type as number);
        if (!adapter || typeof typed.bytes !== 'string') throw new Error(`unknown record type ${String(typed.$type)}`);
        return adapter.read(new ByteReader(fromBase64(typed.bytes)));
      }
      return json;
    } catch (e) {
      this.logger.info(`box entry ${where} unreadable: ${String(e)}`);
      return undefined;
    }
  }
}

/** The one box store of the app. */
export const boxStore = new BoxStore();
