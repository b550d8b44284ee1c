/*
 * Holds the shipped translation tables to the English one and to the configured languages. The
 * tables are imported as JSON, so neither the loader nor HTTP takes part, and one test is
 * generated for each entry of the map. Matching keys matter because the loader drops a table that
 * lacks one and gives English instead.
 */
import ar from '../../assets/i18n/ar.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import id from '../../assets/i18n/id.json';
import it_ from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import ro from '../../assets/i18n/ro.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';
import { APP_CONFIG_VALUE } from '../app-config';

/**
 * Italian is imported as it_, since the plain name would hide the test function.
 */
const TABLES: Record<string, Record<string, unknown>> = {
  ar,
  de,
  en,
  es,
  fr,
  id,
  it: it_,
  pt,
  ro,
  sw,
  tr,
};
/**
 * Languages whose app_title must end in a full stop; for the others it must not.
 */
const WITH_FULL_STOP = new Set(['ar', 'id', 'it', 'pt', 'sw']);

describe('translation tables', () => {
  const englishKeys = Object.keys(en);

  it('English holds the 102 keys', () => {
    expect(englishKeys).toHaveLength(102);
    expect(englishKeys[0]).toBe('app_title');
    expect(englishKeys.at(-1)).toBe('save');
  });

  for (const [code, table] of Object.entries(TABLES)) {
    it(`"${code}" holds exactly the English keys, in order, each with a text`, () => {
      // Comparing arrays makes order count: the same keys in another order fail.
      expect(Object.keys(table)).toEqual(englishKeys);
      const empty = Object.entries(table).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(empty).toEqual([]);
      expect(table['app_title']).toBe(WITH_FULL_STOP.has(code) ? 'Tellavo.' : 'Tellavo');
      // Each table is fetched on a language switch: keep it small.
      expect(new TextEncoder().encode(JSON.stringify(table, null, 2)).length).toBeLessThan(
        8 * 1024,
      );
    });
  }

  it('every configured language has a table, and every table is offered', () => {
    const offered = APP_CONFIG_VALUE.availableLanguages.map((option) => option.code).sort();
    expect(offered).toEqual(Object.keys(TABLES).sort());
  });
});
