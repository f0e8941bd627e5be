/*
 * Stores the chosen language with its direction and announces it to subscribers. The stream does
 * not replay: a late subscriber hears only later changes and must read the current code through
 * getLanguage.
 */
import { Subject, type Observable } from 'rxjs';
import { LocalizationPreferencesHelper } from './localization_preferences_helper';

let localizationSubject: Subject<string> | null = null;

function subject(): Subject<string> {
  localizationSubject ??= new Subject<string>();
  return localizationSubject;
}

/** The chosen language, shared by every instance through the box and one subject. */
export class LocalizationService {
  constructor(private readonly prefs: LocalizationPreferencesHelper = new LocalizationPreferencesHelper()) {}

  getLanguage(): string {
    return this.prefs.getLanguage();
  }

  setLanguage(code: string): void {
    // Both values are handed to the box before the announcement, since subscribers run
    // synchronously inside next().
    this.prefs.setLanguage(code);
    this.prefs.setLtr(code === 'en');
    subject().next(code);
  }

  get localizationStream(): Observable<string> {
    return subject().asObservable();
  }
}
