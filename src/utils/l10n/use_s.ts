import { useContext } from 'react';
import { S } from '../../generated/l10n';
import { LocaleContext } from '../../core/module_language/locale_context';

/** The texts of the current language; the calling component re-renders when it changes. */
export function useS(): S {
  useContext(LocaleContext);
  return S.current;
}
