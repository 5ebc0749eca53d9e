import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { readFixture, type UserSeed } from '../fixtures';

/** A company profile of an organisation: the letterhead its documents can carry. */
export interface CompanySeed {
  id: number;
  organizationId: number;
  name: string;
  address: string | null;
  regNo: string | null;
  email: string | null;
  phone: string | null;
  isDefault: boolean;
}

/** The company profiles of every organisation, from fixtures/companies.json. */
export class CompanyDirectory {
  private readonly companies: CompanySeed[];

  constructor(seed: { companies: CompanySeed[] } = readFixture('companies.json')) {
    this.companies = structuredClone(seed.companies);
  }

  /** The companies of the account's organisation, the default first. */
  companiesOf(user: UserSeed): CompanySeed[] {
    return this.companies
      .filter((company) => company.organizationId === user.organizationId)
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || a.id - b.id);
  }

  /** One company of the account's own organisation; another organisation's company is not found. */
  companyOf(user: UserSeed, id: number): CompanySeed | undefined {
    return this.companiesOf(user).find((company) => company.id === id);
  }
}

/** The companies a member can choose for a document's branding. */
export function companyRoutes(app: FastifyInstance, directory: CompanyDirectory) {
  app.get('/api/settings/companies', async (request) => ({
    data: directory
      .companiesOf(signedIn(request).user)
      .map(({ id, name, isDefault }) => ({ id, name, isDefault })),
  }));
}
