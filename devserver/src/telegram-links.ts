import { randomBytes } from 'node:crypto';

/** The name of the stand-in's bot in the links it hands out. */
export const standInBotName = 'PelorinStandInBot';

const linkTokenLifetimeMs = 10 * 60_000;

interface PendingLink {
  userId: number;
  expiresAt: Date;
}

export interface TelegramLink {
  username: string | null;
  linkedAt: Date;
}

/**
 * The Telegram bot's side of the account links: start tokens handed out by the app's "init" and the links
 * they became. On the real service the bot completes a link when the user sends it /start with the token;
 * here a test does it through the fault switch.
 */
export class TelegramLinks {
  /** Off, "init" answers as a server without a bot: 503 with the code BOT_NOT_CONFIGURED. */
  botConfigured = true;
  private readonly pending = new Map<string, PendingLink>();
  private readonly links = new Map<number, TelegramLink>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  start(userId: number): { token: string; expiresAt: Date; deepLink: string } {
    const token = randomBytes(24).toString('base64url');
    const expiresAt = new Date(this.now().getTime() + linkTokenLifetimeMs);
    this.pending.set(token, { userId, expiresAt });
    return { token, expiresAt, deepLink: `https://t.me/${standInBotName}?start=${token}` };
  }

  linkOf(userId: number): TelegramLink | undefined {
    return this.links.get(userId);
  }

  unlink(userId: number): void {
    this.links.delete(userId);
  }

  /**
   * What the bot does on /start with a token of the account: the newest unexpired one becomes the link.
   * False when the account has no such token.
   */
  completeNewestOf(userId: number, username: string | null): boolean {
    const now = this.now();
    const tokens = [...this.pending.entries()].filter(
      ([, link]) => link.userId === userId && link.expiresAt > now,
    );
    const newest = tokens.at(-1);
    if (!newest) return false;
    for (const [token] of tokens) this.pending.delete(token);
    this.links.set(userId, { username, linkedAt: now });
    return true;
  }

  reset(): void {
    this.botConfigured = true;
    this.pending.clear();
    this.links.clear();
  }
}
