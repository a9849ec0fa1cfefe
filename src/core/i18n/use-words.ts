import { useListenedValue } from '@/core/state/use-listenable';

import type { AppLanguage } from './app-language';
import type { Words } from './catalogue';
import { currentLanguage } from './current-language';

/** The texts of the language shown now; the caller re-renders when the language changes. */
export function useWords(): Words {
  return useListenedValue(currentLanguage, (language) => language.words);
}

/** The language shown now, for a view that formats or mirrors without texts of its own. */
export function useLanguage(): AppLanguage {
  return useListenedValue(currentLanguage, (language) => language.language);
}
