/*
 * Holds the light catalogue reader and the translation library to the same answers. The first
 * group walks the catalogues and compares both readers key by key; the second checks that the
 * library follows the language controller. The i18n instance is shared by the whole process, so
 * its language carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@core/storage/preferences';
import { resources } from '../../locales/resources';
import { firstScreenText, type FirstScreenNamespace } from './first_screen_texts';
import { i18n } from './i18n';
import { LanguageController } from './language_controller';

/** Every dotted key of a catalogue that leads to a text. */
function leafKeys(node: unknown, prefix = ''): string[] {
  // A text ends the walk and yields the path gathered so far; null is tested apart because its
  // typeof is "object".
  if (typeof node !== 'object' || node === null) return [prefix];
  // The prefix is empty at the top, so { a: { b: "x" } } gives "a.b" and not ".a.b".
  return Object.entries(node).flatMap(([key, value]) => leafKeys(value, prefix ? `${prefix}.${key}` : key));
}

const namespaces: readonly FirstScreenNamespace[] = ['app', 'common', 'kit'];

describe('firstScreenText', () => {
  it.each(['id', 'en'] as const)(
    'gives every text of the first screen catalogues as i18next does (%s)',
    (language) => {
      for (const namespace of namespaces) {
        // A fixed translator reads the named language whatever the current one is; the cast lets
        // it take keys computed at run time.
        const t = i18n().getFixedT(language, namespace) as unknown as (key: string) => string;
        const keys = leafKeys(resources[language][namespace]);
        // Without this check an empty catalogue would pass, since the loop below would compare
        // nothing.
        expect(keys.length).toBeGreaterThan(0);
        // Namespace and key sit in both compared lists so that a mismatch names the text that
        // differs.
        for (const key of keys)
          expect([namespace, key, firstScreenText(language, namespace, key as never)]).toEqual([
            namespace,
            key,
            t(key),
          ]);
      }
    },
  );

  it('gives the key itself for a key without a text, as i18next does', () => {
    expect(firstScreenText('en', 'app', 'initial.nothing' as never)).toBe('initial.nothing');
  });
});

describe('the translation library follows the language controller', () => {
  it('switches with the controller and starts in Indonesian again with a new one', async () => {
    const controller = new LanguageController(new MemoryPreferences());
    await controller.switchToEnglish();
    expect(i18n().language).toBe('en');
    expect(i18n().t('common:ok')).toBe('OK');
    // Constructing a controller is enough to set the language back; the new object itself is not
    // used.
    new LanguageController(new MemoryPreferences());
    expect(i18n().language).toBe('id');
  });
});
