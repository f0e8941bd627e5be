import type { IncomingHttpHeaders } from 'node:http';
import { LANGUAGES, type Language, type Text } from '../fixtures/localized.ts';

/** Picks each display text in the language of the request's "X-Language", English for an empty or unknown code. */
export function localizer(headers: IncomingHttpHeaders): (text: Text) => string {
  const sent = headers['x-language'];
  const code = (Array.isArray(sent) ? sent[0] : sent)?.trim().toLowerCase();
  const language: Language = LANGUAGES.find((l) => l === code) ?? 'en';
  // Seeded state may lack a text or some of its languages: a missing text stays missing.
  return (text) => (typeof text === 'object' && text !== null ? text[language] || text.en : text);
}
