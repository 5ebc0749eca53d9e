import type { AppLanguage, AppMessages } from '@l10n/app-localizations';
import { kitMessagesEn, kitMessagesMs, kitMessagesZh, type KitMessages } from '@l10n/messages/kit-messages';
import {
  shellMessagesEn,
  shellMessagesMs,
  shellMessagesZh,
  type ShellMessages,
} from '@l10n/messages/shell-messages';
import {
  syncMessagesEn,
  syncMessagesMs,
  syncMessagesZh,
  type SyncMessages,
} from '@l10n/messages/sync-messages';
import { features } from '../features';

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** The messages that the listed features bring, all in one type. */
type FeatureMessages = Intersection<(typeof features)[number]['messages']['en']>;

type BaseMessages = KitMessages & ShellMessages & SyncMessages;

const baseMessages: { readonly [language in AppLanguage]: BaseMessages } = {
  en: { ...kitMessagesEn, ...shellMessagesEn, ...syncMessagesEn },
  ms: { ...kitMessagesMs, ...shellMessagesMs, ...syncMessagesMs },
  zh: { ...kitMessagesZh, ...shellMessagesZh, ...syncMessagesZh },
};

/**
 * Where the compiler proves the catalogue whole: the UI kit's, the shell's, the sync engine's and the listed
 * features' messages together are every message of `AppLocalizations`, so a feature whose messages are declared but that is
 * missing from the list of features does not compile.
 */
const complete = (messages: BaseMessages & FeatureMessages): AppMessages => messages;

/** Every message of one language: the UI kit's, the shell's and each feature's. */
export function appMessages(language: AppLanguage): AppMessages {
  const merged: Record<string, unknown> = { ...baseMessages[language] };
  for (const feature of features) {
    for (const [key, message] of Object.entries(feature.messages[language])) {
      if (key in merged)
        throw new Error(`The message "${key}" of the feature ${feature.name} is declared twice`);
      merged[key] = message;
    }
  }
  return complete(merged as unknown as BaseMessages & FeatureMessages);
}
