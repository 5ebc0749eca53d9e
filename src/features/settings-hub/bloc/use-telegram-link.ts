import { useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import { TelegramLinkApi } from '../data/telegram-link-api';
import type { TelegramInitResult, TelegramLinkStatus } from '../models/telegram-link-status';

export interface TelegramLink {
  /** The account's link state; a read that fails counts as no link (null), without a message. */
  readonly status: LoadHandle<TelegramLinkStatus | null>;
  readonly init: () => Promise<TelegramInitResult>;
  readonly unlink: () => Promise<void>;
}

/** The Telegram card's state: the link as the back end has it, read while the card is shown. */
export function useTelegramLink(): TelegramLink {
  const locator = useLocator();
  const [api] = useState(() => locator.get(TelegramLinkApi));
  const status = useLoadBloc<TelegramLinkStatus | null>(() =>
    api.status().catch((error: unknown) => {
      console.debug(`[TelegramLinkCard] Reading the link state failed: ${describeError(error)}`);
      return null;
    }),
  );
  return { status, init: () => api.init(), unlink: () => api.unlink() };
}
