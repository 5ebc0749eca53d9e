import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { JapanstatApi } from '../data/japanstat-api';
import { SearchJapanstatReports, type JapanstatEvent } from './japanstat-event';
import { JapanstatState } from './japanstat-state';

/**
 * The auction report search. Searches run side by side; each emits its own states as its steps finish. A
 * failed search keeps the results shown before and holds its message in `error`.
 */
export class JapanstatBloc extends Bloc<JapanstatEvent, JapanstatState> {
  constructor(private readonly api: JapanstatApi) {
    super(new JapanstatState());
    this.on(SearchJapanstatReports, (event, emit) => this.onSearch(event, emit));
  }

  private async onSearch(event: SearchJapanstatReports, emit: Emitter<JapanstatState>): Promise<void> {
    emit(this.state.copyWith({ isSearching: true, error: () => null }));
    try {
      const results = await this.api.searchReports(event.chassis);
      emit(this.state.copyWith({ searchResults: results, isSearching: false }));
    } catch (error) {
      console.warn(`[JapanstatBloc] search failed: ${describeError(error)}`);
      emit(this.state.copyWith({ isSearching: false, error: () => friendlyErrorMessage(error) }));
    }
  }
}
