import type { KitMessages } from './messages/kit-messages';
import type { ShellMessages } from './messages/shell-messages';
import type { SyncMessages } from './messages/sync-messages';

/** The interface languages, in the order the app offers them. */
export const supportedLanguages = ['en', 'ms', 'zh'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

export function isSupportedLanguage(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/**
 * Every user-facing text of the app, in the active language. The catalogue is split by feature: the UI
 * kit's and the shell's messages are declared here; each feature declares its own in its folder
 * (<feature>-messages.ts: an interface, its English, Malay and Chinese forms, and a declaration that adds
 * the interface to this one) and hands the three forms over in its feature declaration. The app builds the
 * language classes from the list of features, and the compiler proves that every message exists in every
 * language and that no feature with messages is missing from the list.
 *
 * A plain message is a text; a message with values is a method; a count message picks its form with
 * `countForm`.
 */
export interface AppLocalizations extends KitMessages, ShellMessages, SyncMessages {
  /** The language whose texts (and plural rule) this is. */
  readonly localeName: AppLanguage;
}

/** The messages of one feature in each language. */
export type LanguageForms<M> = { readonly [language in AppLanguage]: M };

/** All messages of one language, without its name. */
export type AppMessages = Omit<AppLocalizations, 'localeName'>;

/**
 * The base of a language class: an object whose members are the given messages. Its parameter is where
 * the compiler checks that a language has every message.
 */
export function messagesOf(messages: AppMessages): new () => AppMessages {
  return class {
    constructor() {
      Object.assign(this, messages);
    }
  } as unknown as new () => AppMessages;
}
