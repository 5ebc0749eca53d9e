import type { AccountMessages } from './messages/account-messages';
import type { FaqMessages } from './messages/faq-messages';
import type { KitMessages } from './messages/kit-messages';
import type { LegalMessages } from './messages/legal-messages';
import type { LoginMessages } from './messages/login-messages';
import type { NotificationMessages } from './messages/notification-messages';
import type { ShellMessages } from './messages/shell-messages';
import type { SyncMessages } from './messages/sync-messages';

/** The interface languages, in the order the app offers them. */
export const supportedLanguages = ['en', 'ms', 'zh'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

export function isSupportedLanguage(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/**
 * Every user-facing text of the app, in the active language. The catalogue is split by feature: each
 * feature declares its messages in l10n/messages/<feature>-messages.ts (an interface and its English,
 * Malay and Chinese forms) and is merged here and in the three language classes, so the compiler proves
 * that every message exists in every language.
 *
 * A plain message is a text; a message with values is a method; a count message picks its form with
 * `countForm`.
 */
export interface AppLocalizations
  extends
    KitMessages,
    ShellMessages,
    LoginMessages,
    NotificationMessages,
    FaqMessages,
    LegalMessages,
    SyncMessages,
    AccountMessages {
  /** The language whose texts (and plural rule) this is. */
  readonly localeName: AppLanguage;
}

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
