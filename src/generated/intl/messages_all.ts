// The message catalogue: which tables exist, which are registered, and the
// locale every getter of `S` reads. Locale names here are our own catalogue
// names ("fa" and "he" are Kurdish), never handed to `Intl`.
import * as messages_ar from './messages_ar';
import * as messages_en from './messages_en';
import * as messages_fa from './messages_fa';
import * as messages_he from './messages_he';

/** What the catalogue needs of one locale's table. */
export interface MessageTable {
  readonly localeName: string;
  lookup(key: string): string | undefined;
}

type LibraryLoader = () => Promise<void>;

/** The tables are part of the program, so every loader completes at once. */
export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map<string, LibraryLoader>([
  ['ar', () => Promise.resolve()],
  ['en', () => Promise.resolve()],
  ['fa', () => Promise.resolve()],
  ['he', () => Promise.resolve()],
]);

const tableGetters: ReadonlyArray<readonly [string, () => MessageTable]> = [
  ['ar', messages_ar.messages],
  ['en', messages_en.messages],
  ['fa', messages_fa.messages],
  ['he', messages_he.messages],
];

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

export function _findExact(localeName: string): MessageTable | undefined {
  for (const [name, table] of tableGetters) {
    if (name === localeName) return table();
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

/** Registers the table for `localeName` at once; false when no table serves that name. */
export function initializeMessagesSync(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (available === undefined) return false;
  void _deferredLibraries.get(available)?.();
  composite ??= new CompositeMessageLookup();
  composite.addLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** As `initializeMessagesSync`; the promise is already settled when returned. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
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
