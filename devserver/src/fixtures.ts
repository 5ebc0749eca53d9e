import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** Reads one seed file of devserver/fixtures. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

export interface OrganisationSeed {
  id: number;
  name: string;
  /** When true, a sign-in ends every other session of the account. */
  oneSessionPerAccount: boolean;
}

export interface UserSeed {
  id: number;
  email: string;
  password: string;
  name: string;
  phone: string | null;
  role: 'agent' | 'admin' | 'super_admin';
  organizationId: number | null;
  asnetEnabled: boolean;
  products: string[];
}

export interface AccountsSeed {
  organisations: OrganisationSeed[];
  users: UserSeed[];
}
