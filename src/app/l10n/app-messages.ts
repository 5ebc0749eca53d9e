import { mergedMessages } from '@core/feature/feature-declaration';
import type { AppLanguage, AppMessages } from '@l10n/app-localizations';
import type { KitMessages } from '@l10n/messages/kit-messages';
import type { ShellMessages } from '@l10n/messages/shell-messages';
import type { SyncMessages } from '@l10n/messages/sync-messages';
import { features } from '../features';

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** The messages that the listed features bring, all in one type. */
type FeatureMessages = Intersection<Awaited<ReturnType<(typeof features)[number]['messages']['en']>>>;

type BaseMessages = KitMessages & ShellMessages & SyncMessages;

/** The UI kit's, the shell's and the sync engine's texts, one module per language. */
const baseMessages: { readonly [language in AppLanguage]: () => Promise<BaseMessages> } = {
  en: () =>
    mergedMessages(
      import('@l10n/messages/kit-messages.en').then((module) => module.kitMessagesEn),
      import('@l10n/messages/shell-messages.en').then((module) => module.shellMessagesEn),
      import('@l10n/messages/sync-messages.en').then((module) => module.syncMessagesEn),
    ),
  ms: () =>
    mergedMessages(
      import('@l10n/messages/kit-messages.ms').then((module) => module.kitMessagesMs),
      import('@l10n/messages/shell-messages.ms').then((module) => module.shellMessagesMs),
      import('@l10n/messages/sync-messages.ms').then((module) => module.syncMessagesMs),
    ),
  zh: () =>
    mergedMessages(
      import('@l10n/messages/kit-messages.zh').then((module) => module.kitMessagesZh),
      import('@l10n/messages/shell-messages.zh').then((module) => module.shellMessagesZh),
      import('@l10n/messages/sync-messages.zh').then((module) => module.syncMessagesZh),
    ),
};

/**
 * Where the compiler proves the catalogue whole: the UI kit's, the shell's, the sync engine's and the listed
 * features' messages together are every message of `AppLocalizations`, so a feature whose messages are declared but that is
 * missing from the list of features does not compile.
 */
const complete = (messages: BaseMessages & FeatureMessages): AppMessages => messages;

/** Every message of one language, the UI kit's, the shell's and each feature's, loaded together. */
export async function appMessages(language: AppLanguage): Promise<AppMessages> {
  const [base, ...perFeature] = await Promise.all([
    baseMessages[language](),
    ...features.map((feature) => feature.messages[language]()),
  ]);
  const merged: Record<string, unknown> = { ...base };
  features.forEach((feature, index) => {
    for (const [key, message] of Object.entries(perFeature[index])) {
      if (key in merged)
        throw new Error(`The message "${key}" of the feature ${feature.name} is declared twice`);
      merged[key] = message;
    }
  });
  return complete(merged as unknown as BaseMessages & FeatureMessages);
}
