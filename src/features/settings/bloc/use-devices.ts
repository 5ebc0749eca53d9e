import { useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { AuthApi, type UserSessionInfo } from '@features/auth';

export interface Devices {
  /** The account's signed-in devices as the back end lists them; only the request started last counts. */
  readonly sessions: LoadHandle<readonly UserSessionInfo[]>;
  /** Signs one other device out. */
  readonly revoke: (sessionId: number) => Promise<void>;
}

/** The devices card's state: the list of the account's sessions, loaded while the card is shown. */
export function useDevices(): Devices {
  const locator = useLocator();
  const [api] = useState(() => locator.get(AuthApi));
  const sessions = useLoadBloc<readonly UserSessionInfo[]>(() => api.listSessions(), [], {
    label: 'DevicesCard',
  });
  return { sessions, revoke: (sessionId) => api.revokeSession(sessionId) };
}
