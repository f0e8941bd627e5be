import { useContext } from 'react';
import { LocaleContext } from '../../core/module_language/locale_context';

export type LocalTexts<K extends string> = Record<K, { en: string; ar: string; fa: string; he: string }>;

/**
 * A lazily loaded feature's own few texts in the four languages, kept beside it instead of in
 * the message tables, whose every row loads at start.
 */
export function useLocalTexts<K extends string>(table: LocalTexts<K>): Record<K, string> {
  const lang = useContext(LocaleContext) as 'en' | 'ar' | 'fa' | 'he';
  const out = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[]) out[key] = table[key][lang] ?? table[key].en;
  return out;
}
