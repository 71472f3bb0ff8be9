/*
 * Tests how the language controller starts, emits and stores a language, then how codes are
 * canonicalised and turned into language objects. Preferences live in memory, and each controller
 * test makes its own, so stored values do not leak between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@core/storage/preferences';
import { AppLocalizationsDelegate, AppLocalizationsEn, AppLocalizationsId } from './app_localizations';
import { canonicalLanguageCode } from './i18n';
import { LanguageController, readStoredLanguage } from './language_controller';

describe('LanguageController', () => {
  it('starts in Indonesian even when English is stored', async () => {
    const preferences = new MemoryPreferences();
    // The stored value is written before the controller exists, so the expected "id" shows that
    // construction does not take it up.
    await preferences.write('qor_lang', 'en');
    expect(new LanguageController(preferences).state).toEqual({ languageCode: 'id' });
  });

  it('emits the new language at once and stores its canonical code', async () => {
    const preferences = new MemoryPreferences();
    const controller = new LanguageController(preferences);
    const seen: string[] = [];
    controller.subscribe((locale) => seen.push(locale.languageCode));
    // The promise is held back on purpose: the next check runs before any await and proves that
    // listeners hear the change without waiting for the write.
    const switching = controller.switchToEnglish();
    expect(seen).toEqual(['en']);
    await switching;
    expect(await readStoredLanguage(preferences)).toBe('en');
    // The legacy code is emitted and stored as "id", so neither listeners nor the preference see
    // "in".
    await controller.switchLanguage({ languageCode: 'in' });
    expect(seen).toEqual(['en', 'id']);
    expect(preferences.values.get('qor_lang')).toBe('id');
  });

  it('does not emit the current language again but still writes it', async () => {
    const preferences = new MemoryPreferences();
    const controller = new LanguageController(preferences);
    const seen: string[] = [];
    controller.subscribe((locale) => seen.push(locale.languageCode));
    // Indonesian is already current, so no listener is called, yet the preference goes from absent
    // to "id".
    await controller.switchToIndonesian();
    expect(seen).toEqual([]);
    expect(preferences.values.get('qor_lang')).toBe('id');
  });

  it('keeps the new language when the preference cannot be written', async () => {
    const preferences = new MemoryPreferences();
    // Makes writes fail, so the checks below show that the switch still resolves and the new
    // language stays in force.
    preferences.failWrites = true;
    const controller = new LanguageController(preferences);
    await expect(controller.switchToEnglish()).resolves.toBeUndefined();
    expect(controller.state.languageCode).toBe('en');
  });
});

describe('language codes', () => {
  // Covers legacy codes with a modern replacement, an upper-case form, and codes that stay as they
  // are, including "fr", which the delegate refuses.
  it.each([
    ['in', 'id'],
    ['id', 'id'],
    ['IN', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['en', 'en'],
    ['fr', 'fr'],
  ])('%s canonicalises to %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });

  it('the delegate treats the legacy "in" as Indonesian and refuses other languages', () => {
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'in' })).toBe(true);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(AppLocalizationsDelegate.load({ languageCode: 'in' })).toBeInstanceOf(AppLocalizationsId);
    expect(AppLocalizationsDelegate.load({ languageCode: 'en' })).toBeInstanceOf(AppLocalizationsEn);
    // The pattern matches the language code quoted in the error message.
    expect(() => AppLocalizationsDelegate.load({ languageCode: 'fr' })).toThrow(/fr/);
  });

  it("the language object's own texts exist in both languages", () => {
    const id = AppLocalizationsDelegate.load({ languageCode: 'id' });
    const en = AppLocalizationsDelegate.load({ languageCode: 'en' });
    // These two pairs differ between the languages, so they would expose a mixed-up catalogue; the
    // "Status" and "OK" texts below are equal in both and show just that they exist.
    expect([id.warningTitle, en.warningTitle]).toEqual(['Peringatan!', 'Warning!']);
    expect([id.pleaseFillIn, en.pleaseFillIn]).toEqual(['Mohon diisi', 'Please fill in']);
    expect([id.status, en.status, id.ok, en.ok]).toEqual(['Status', 'Status', 'OK', 'OK']);
    expect(id.pick('Hapus', 'Delete')).toBe('Hapus');
    expect(en.pick('Hapus', 'Delete')).toBe('Delete');
  });
});
