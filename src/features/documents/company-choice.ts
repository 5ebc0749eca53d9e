import type { AccountStore } from '@core/feature/feature-declaration';
import { describeError } from '@core/network/redaction';
import type { CompanySummary } from '@models';
import type { PdfApi } from './data/pdf-api';

/**
 * The companies a document can be branded with, and the one last confirmed in the company dialog. Both
 * belong to the signed-in account: they are kept in memory only and emptied at sign-out. A failed load is
 * not kept, so the next document asks the back end again.
 */
export class CompanyChoice implements AccountStore {
  private companies: readonly CompanySummary[] | null = null;
  private rememberedId: number | null = null;
  // Bumped by a sign-out: a load that was under way for the previous account keeps nothing.
  private generation = 0;

  constructor(private readonly api: Pick<PdfApi, 'getCompanies'>) {}

  /** The companies; an empty list when the back end could not be asked. Never fails. */
  async load(): Promise<readonly CompanySummary[]> {
    if (this.companies !== null) return this.companies;
    const generation = this.generation;
    try {
      const loaded = await this.api.getCompanies();
      if (generation === this.generation) this.companies = loaded;
      return loaded;
    } catch (error) {
      console.debug(
        `[CompanyChoice] Loading the companies failed, documents go without one: ${describeError(error)}`,
      );
      return [];
    }
  }

  /** The company chosen when the dialog opens: the remembered one, else the default, else the first. */
  preselect(companies: readonly CompanySummary[]): number | null {
    const remembered = companies.find((company) => company.id === this.rememberedId);
    return (remembered ?? companies.find((company) => company.isDefault) ?? companies[0])?.id ?? null;
  }

  remember(id: number): void {
    this.rememberedId = id;
  }

  async clear(): Promise<void> {
    this.generation += 1;
    this.companies = null;
    this.rememberedId = null;
  }
}
