/*
 * Checks the three message catalogues against each other, then the choice of language and the
 * count-dependent forms. The catalogues are loaded once and compared as plain text, with English
 * as the reference. The lookup cases depend on texts loaded beforehand into the lookup module's
 * own state, while the cases for locale choice and count forms are pure calls that need no
 * loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLanguage, AppLocalizations } from '@l10n/app-localizations';
import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsMs } from './app-localizations-ms';
import { appLocalizationsZh } from './app-localizations-zh';
import { countForm } from '@l10n/count-form';
import { chooseAppLanguage, parseLocale } from '@l10n/locale-choice';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';

/** Every message as text: a message with values is called with a sample value for each parameter. */
function texts(localizations: AppLocalizations): Map<string, unknown> {
  const result = new Map<string, unknown>();
  for (const [key, message] of Object.entries(localizations)) {
    // The locale name differs by design and is no message, so it stays out of the comparison.
    if (key === 'localeName') continue;
    // `message.length` is the number of declared parameters, so a message with two of them is
    // called as `message(2, 2)`.
    result.set(key, typeof message === 'function' ? message(...Array(message.length).fill(2)) : message);
  }
  return result;
}

/**
 * Loaded at module level because the `it.each` table below is built while tests are collected,
 * before a `beforeAll` hook would run.
 */
const [englishForms, malayForms, chineseForms] = await Promise.all([
  appLocalizationsEn(),
  appLocalizationsMs(),
  appLocalizationsZh(),
]);

describe('the message catalogue', () => {
  const english = texts(englishForms);

  it('has messages', () => {
    expect(english.size).toBeGreaterThan(0);
  });

  it.each([
    ['Malay', malayForms],
    ['Chinese', chineseForms],
  ])('gives every English message a non-empty %s form', (_, other) => {
    const forms = texts(other);
    for (const [key, text] of english) {
      expect(typeof text, key).toBe('string');
      // A key missing from the other language gives undefined, which `stringMatching` rejects just
      // as it rejects blank text. The key is passed as the failure message, since one test covers
      // the whole catalogue.
      expect(forms.get(key), key).toEqual(expect.stringMatching(/\S/));
    }
  });
});

describe('lookupAppLocalizations', () => {
  // The lookup is synchronous and throws for a language whose texts are not loaded yet, so all
  // three are loaded first.
  beforeAll(() => Promise.all(['en', 'ms', 'zh'].map((language) => loadAppLocalizations(language))));

  it.each<[string, AppLanguage]>([
    ['en', 'en'],
    ['ms', 'ms'],
    ['zh', 'zh'],
    ['zh-TW', 'zh'],
    ['ms_MY', 'ms'],
  ])('gives %s the %s texts', (locale, language) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(language);
  });

  it('names an unsupported locale', () => {
    // The language check throws before the loaded texts are consulted. The message quotes the full
    // locale, "fr-FR", not just the "fr" that was split off.
    expect(() => lookupAppLocalizations('fr-FR')).toThrow('"fr-FR"');
  });
});

describe('chooseAppLanguage', () => {
  // A settings locale that is not null decides alone: "fr" with a Malay device gives English, not
  // Malay. Only null lets the device list decide, where the first supported entry wins, so fr-FR,
  // zh-CN, ms gives Chinese. "zh_CN" falls to English here, although the lookup above accepts an
  // underscore.
  it.each<[string, string | null, string[], AppLanguage]>([
    ['device Malay before settings load', null, ['ms-MY', 'en-US'], 'ms'],
    ['device Traditional Chinese before settings load', null, ['zh-Hant-TW'], 'zh'],
    ['device French before settings load', null, ['fr-FR'], 'en'],
    ['the first supported device language', null, ['fr-FR', 'zh-CN', 'ms'], 'zh'],
    ['no device languages', null, [], 'en'],
    ['settings zh-CN', 'zh-CN', ['ms-MY'], 'zh'],
    ['settings ms', 'ms', ['en-US'], 'ms'],
    ['settings en on a Malay phone', 'en', ['ms-MY'], 'en'],
    ['settings of another language, not the device', 'fr', ['ms-MY'], 'en'],
    ['an empty settings locale', '', ['ms-MY'], 'en'],
    ['settings with an underscore', 'zh_CN', ['ms-MY'], 'en'],
  ])('%s', (_, settingsLocale, device, language) => {
    expect(chooseAppLanguage(settingsLocale, device)).toBe(language);
  });

  it('splits a locale at "-" into language and country', () => {
    expect(parseLocale('zh-CN')).toEqual({ language: 'zh', country: 'CN' });
    // `toEqual` ignores undefined properties, so a `country` key holding undefined would pass too.
    expect(parseLocale('ms')).toEqual({ language: 'ms' });
  });
});

describe('countForm', () => {
  const lots = {
    en: (n: number) => countForm(n, { one: '1 new lot', other: `${n} new lots` }),
    ms: (n: number) => countForm(n, { one: '1 lot baru', other: `${n} lot baru` }),
    // Chinese passes no `one` form, so a count of 1 must fall back to `other` and give "1 个新车辆".
    zh: (n: number) => countForm(n, { other: `${n} 个新车辆` }),
  };

  // Zero takes the `other` form, so English shows "0 new lots".
  it.each([
    [1, '1 new lot', '1 lot baru', '1 个新车辆'],
    [2, '2 new lots', '2 lot baru', '2 个新车辆'],
    [0, '0 new lots', '0 lot baru', '0 个新车辆'],
  ])('with %i shows the right form in each language', (count, en, ms, zh) => {
    expect([lots.en(count), lots.ms(count), lots.zh(count)]).toEqual([en, ms, zh]);
  });
});
