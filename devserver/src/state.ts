import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { AccountsSeed, OrganisationSeed, UserSeed } from './fixtures';

export interface Session {
  id: number;
  token: string;
  userId: number;
  deviceId: string;
  platform: string;
  deviceName: string | null;
  createdAt: Date;
  lastSeenAt: Date;
  tokenExpiresAt: Date;
  /** Why the session ended, if it has. */
  ended?: 'logout' | 'replaced' | 'revoked';
}

export type TokenCheck =
  | { ok: true; session: Session; user: UserSeed }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' | 'replaced' | 'ended' };

/** How many sessions an account keeps at once on the phone app, and in browsers (every other platform). */
const phoneSessions = 1;
const browserSessions = 2;

/** The stand-in's memory: accounts from the fixtures and the sessions signed in since it started. */
export class DevState {
  readonly users: UserSeed[];
  readonly organisations: OrganisationSeed[];
  private readonly sessions = new Map<string, Session>();
  private nextSessionId = 1;

  constructor(
    seed: AccountsSeed,
    readonly tokenLifetimeMs: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.users = structuredClone(seed.users);
    this.organisations = structuredClone(seed.organisations);
  }

  findUserByCredentials(email: string, password: string): UserSeed | undefined {
    const user = this.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
    if (!user) return undefined;
    const given = Buffer.from(password);
    const expected = Buffer.from(user.password);
    return given.length === expected.length && timingSafeEqual(given, expected) ? user : undefined;
  }

  userById(id: number): UserSeed | undefined {
    return this.users.find((u) => u.id === id);
  }

  organisationOf(user: UserSeed): OrganisationSeed | undefined {
    return this.organisations.find((o) => o.id === user.organizationId);
  }

  /**
   * Opens a session; returns it with the number of earlier sessions it replaced. An account keeps one phone
   * (the app's "mobile" sessions) and two browsers (every other platform): a sign-in beyond that signs out the
   * oldest of its kind, and a sign-in from a device replaces that device's own earlier session.
   */
  signIn(user: UserSeed, device: { deviceId: string; platform: string; deviceName: string | null }) {
    const oneSession = this.organisationOf(user)?.oneSessionPerAccount ?? false;
    let replaced = 0;
    const replace = (session: Session) => {
      session.ended = 'replaced';
      replaced++;
    };
    for (const session of this.activeSessionsOf(user.id)) {
      if (oneSession || session.deviceId === device.deviceId) replace(session);
    }
    const isPhone = (platform: string) => platform === 'mobile';
    const sameKind = this.activeSessionsOf(user.id)
      .filter((session) => isPhone(session.platform) === isPhone(device.platform))
      .sort((a, b) => a.id - b.id);
    const room = isPhone(device.platform) ? phoneSessions : browserSessions;
    for (const oldest of sameKind.slice(0, Math.max(0, sameKind.length - room + 1))) replace(oldest);
    const now = this.now();
    const session: Session = {
      id: this.nextSessionId++,
      token: newToken(),
      userId: user.id,
      ...device,
      createdAt: now,
      lastSeenAt: now,
      tokenExpiresAt: new Date(now.getTime() + this.tokenLifetimeMs),
    };
    this.sessions.set(session.token, session);
    return { session, replaced };
  }

  checkToken(token: string | undefined, options: { allowExpired?: boolean } = {}): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const session = this.sessions.get(token);
    if (!session) return { ok: false, reason: 'unknown' };
    if (session.ended === 'replaced') return { ok: false, reason: 'replaced' };
    if (session.ended) return { ok: false, reason: 'ended' };
    if (!options.allowExpired && session.tokenExpiresAt <= this.now())
      return { ok: false, reason: 'expired' };
    const user = this.userById(session.userId);
    if (!user) return { ok: false, reason: 'unknown' };
    session.lastSeenAt = this.now();
    return { ok: true, session, user };
  }

  /** Gives the session a new token; the old one stops working. */
  refresh(session: Session): string {
    this.sessions.delete(session.token);
    session.token = newToken();
    session.tokenExpiresAt = new Date(this.now().getTime() + this.tokenLifetimeMs);
    this.sessions.set(session.token, session);
    return session.token;
  }

  end(session: Session, why: NonNullable<Session['ended']>): void {
    session.ended = why;
  }

  activeSessionsOf(userId: number): Session[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId && !s.ended);
  }

  /** Lets the tokens of every live session of the account expire now (a test fault); returns how many. */
  expireTokensOf(email: string): number {
    const sessions = this.activeSessionsOfEmail(email);
    for (const session of sessions) session.tokenExpiresAt = this.now();
    return sessions.length;
  }

  /** Ends every session of the account as replaced by a sign-in elsewhere (a test fault). */
  replaceSessionsOf(email: string): number {
    const sessions = this.activeSessionsOfEmail(email);
    for (const session of sessions) session.ended = 'replaced';
    return sessions.length;
  }

  private activeSessionsOfEmail(email: string): Session[] {
    const user = this.users.find((u) => u.email === email);
    return user ? this.activeSessionsOf(user.id) : [];
  }
}

function newToken(): string {
  return `pelorin-dev.${randomBytes(24).toString('base64url')}`;
}
