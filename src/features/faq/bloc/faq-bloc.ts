import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { FaqRepository } from '../data/faq-repository';
import { type FaqEvent, LoadFaqs, SetCategoryFilter, SetSearchQuery } from './faq-event';
import { FaqState } from './faq-state';

/** Typing waits this long after the last keystroke before the entries are loaded. */
export const faqSearchDebounceMs = 300;

function log(message: string): void {
  console.debug(`[FaqBloc] ${message}`);
}

/**
 * The FAQ page's state: categories, the entries for the chosen category and search, and the search box's
 * text. Loads run side by side; only the one asked for last may change the entries, so a slow answer to an
 * older search or category never replaces the answer to a newer one.
 */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private latestRequest = 0;

  constructor(private readonly repository: FaqRepository) {
    super(new FaqState());
    this.on(LoadFaqs, (_event, emit) => this.onLoad(emit));
    this.on(SetCategoryFilter, (event, emit) => this.onCategory(event, emit));
    this.on(SetSearchQuery, (event, emit) => this.onSearch(event, emit));
  }

  override async close(): Promise<void> {
    this.cancelSearchTimer();
    await super.close();
  }

  private trimmedSearch(): string | null {
    const search = this.state.search.trim();
    return search === '' ? null : search;
  }

  private async onLoad(emit: Emitter<FaqState>): Promise<void> {
    const request = ++this.latestRequest;
    emit(this.state.copyWith({ isLoading: true, error: null }));
    try {
      const categories = await this.repository.getCategories();
      const items = await this.repository.getFaqs(this.state.selectedCategoryId, this.trimmedSearch());
      // The categories do not depend on the search; only the entries of a newer request win.
      if (request !== this.latestRequest) {
        emit(this.state.copyWith({ categories }));
        return;
      }
      emit(this.state.copyWith({ categories, items, isLoading: false, error: null }));
    } catch (error) {
      log(`LoadFaqs failed: ${describeError(error)}`);
      if (request !== this.latestRequest) return;
      emit(this.state.copyWith({ isLoading: false, error: friendlyErrorMessage(error) }));
    }
  }

  private async onCategory(event: SetCategoryFilter, emit: Emitter<FaqState>): Promise<void> {
    const request = ++this.latestRequest;
    emit(this.state.copyWith({ selectedCategoryId: event.categoryId, isLoading: true }));
    try {
      const items = await this.repository.getFaqs(event.categoryId, this.trimmedSearch());
      if (request !== this.latestRequest) return;
      emit(this.state.copyWith({ items, isLoading: false, error: null }));
    } catch (error) {
      log(`SetCategoryFilter failed: ${describeError(error)}`);
      if (request !== this.latestRequest) return;
      emit(this.state.copyWith({ isLoading: false, error: friendlyErrorMessage(error) }));
    }
  }

  private onSearch(event: SetSearchQuery, emit: Emitter<FaqState>): void {
    emit(this.state.copyWith({ search: event.query }));
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.add(new LoadFaqs());
    }, faqSearchDebounceMs);
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
