// The message catalogue: which tables exist, which are registered, and the
// locale every getter of `S` reads. Locale names here are our own catalogue
// names ("fa" and "he" are Kurdish), never handed to `Intl`.
//
// Each table is fetched when its language is first asked for, so a start loads only the table it
// shows. English needs no fetch to be shown: every getter of `S` carries its English text, the
// same as the English table's, and that is what shows wherever no table has the key.

/** What the catalogue needs of one locale's table. */
export interface MessageTable {
  readonly localeName: string;
  lookup(key: string): string | undefined;
}

type LibraryLoader = () => Promise<void>;

// The tables whose code has arrived, by locale name.
const loadedTables = new Map<string, () => MessageTable>();

/** Each loader fetches its table once. */
export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map<string, LibraryLoader>([
  ['ar', () => import('./messages_ar').then((m) => void loadedTables.set('ar', m.messages))],
  ['en', () => import('./messages_en').then((m) => void loadedTables.set('en', m.messages))],
  ['fa', () => import('./messages_fa').then((m) => void loadedTables.set('fa', m.messages))],
  ['he', () => import('./messages_he').then((m) => void loadedTables.set('he', m.messages))],
]);

const TABLE_ORDER: readonly string[] = ['ar', 'en', 'fa', 'he'];

// Legacy synonyms that name the same catalogue entry.
const SYNONYMS: Readonly<Record<string, string>> = { iw: 'he', he: 'iw' };

/** "ar-iq" -> "ar_IQ"; names of four characters or fewer, or without a separator at 2, stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The language part alone, lower case: "ar_IQ" -> "ar". */
export function shortLocale(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

function swapSynonym(name: string): string {
  return SYNONYMS[name] ?? name;
}

/**
 * The first of the name, its canonical form, its language part, those with a
 * legacy synonym swapped, and "fallback" that `exists` accepts; else undefined.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [canonical, short, swapSynonym(name), swapSynonym(short), swapSynonym(canonical), 'fallback'];
  return candidates.find((candidate) => exists(candidate));
}

/** The table of exactly this name, once its code has loaded. */
export function _findExact(localeName: string): MessageTable | undefined {
  for (const name of TABLE_ORDER) {
    if (name === localeName) return loadedTables.get(name)?.();
  }
  return undefined;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/** Registered tables by locale name, and a one-entry cache of the last name asked for. */
class CompositeMessageLookup {
  private readonly available = new Map<string, MessageTable>();
  private lastName: string | undefined;
  private lastTable: MessageTable | undefined;

  has(localeName: string): boolean {
    return this.available.has(localeName);
  }

  addLocale(localeName: string, find: (name: string) => MessageTable | undefined): void {
    if (this.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = find(canonical);
    if (table === undefined) return;
    this.available.set(localeName, table);
    this.available.set(canonical, table);
    // A name looked up before this table existed must be resolved again.
    this.lastName = undefined;
    this.lastTable = undefined;
  }

  tableFor(localeName: string): MessageTable | undefined {
    if (localeName !== this.lastName) {
      const verified = verifiedLocale(localeName, (name) => this.has(name)) ?? localeName;
      this.lastName = localeName;
      this.lastTable = this.available.get(verified);
    }
    return this.lastTable;
  }

  registered(localeName: string): MessageTable | undefined {
    return this.available.get(localeName);
  }
}

let composite: CompositeMessageLookup | undefined;
let currentLocaleName = 'en';

/** The registry's name for `localeName`, or undefined when no table serves it. */
function libraryFor(localeName: string): string | undefined {
  return verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
}

/**
 * Whether a switch to `localeName` can happen at once: its table has loaded, or what it would
 * show is the getters' own English (English itself, or a language without a table).
 */
export function messagesReadyFor(localeName: string): boolean {
  const available = libraryFor(localeName);
  return available === undefined || available === 'en' || loadedTables.has(available);
}

/** Registers the table for `localeName` at once; false when no loaded table serves that name. */
export function initializeMessagesSync(localeName: string): boolean {
  const available = libraryFor(localeName);
  if (available === undefined || !loadedTables.has(available)) return false;
  composite ??= new CompositeMessageLookup();
  composite.addLocale(available, _findGeneratedMessagesFor);
  return true;
}

const loads = new Map<string, Promise<boolean>>();

/** Fetches a table once; a failed fetch (a lost connection) may be tried again later. */
function loadLibrary(name: string): Promise<boolean> {
  let pending = loads.get(name);
  if (!pending) {
    pending = _deferredLibraries.get(name)!().then(
      () => true,
      () => {
        loads.delete(name);
        return false;
      },
    );
    loads.set(name, pending);
  }
  return pending;
}

/** Fetches the table that serves `localeName` (when needed), then registers it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = libraryFor(localeName);
  if (available === undefined) return false;
  if (!(await loadLibrary(available))) return false;
  return initializeMessagesSync(localeName);
}

export function getCurrentLocaleName(): string {
  return currentLocaleName;
}

export function setCurrentLocaleName(localeName: string): void {
  currentLocaleName = localeName;
}

/** The registered table stored under exactly this name, if any. */
export function registeredTable(localeName: string): MessageTable | undefined {
  return composite?.registered(localeName);
}

/**
 * The current locale's text for `key`; undefined when no table serves the
 * locale or its table lacks the key (the English table never stands in).
 */
export function lookupMessage(key: string): string | undefined {
  return composite?.tableFor(currentLocaleName)?.lookup(key);
}
