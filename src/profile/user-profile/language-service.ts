import { Injectable } from '@angular/core';
import type { TranslateLoader } from '@ngx-translate/core';
import { of } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';

// The tables are small enough to come with the screen, so no label ever waits for the network.
const TABLES: Record<string, Record<string, string>> = { en, es, fr };

@Injectable()
export class LanguageService implements TranslateLoader {
  getLanguages() {
    return [
      { name: 'English', code: 'en' },
      { name: 'Spanish', code: 'es' },
      { name: 'French', code: 'fr' },
    ];
  }

  getTranslation(code: string) {
    return of(TABLES[code] ?? {});
  }
}
