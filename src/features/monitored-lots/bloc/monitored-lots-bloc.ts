/*
 * Turns list events into calls to the repository and its answers into new states. Loading replaces
 * the list with the first page, load-more appends to it, and the other handlers change single lots
 * without fetching the list again. Failures become a message in the state, except for load-more,
 * whose failures are only logged. No handler may carry a list read before an await past it, since
 * another handler can have changed the state in between.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { MonitoredLotsRepository } from '../data/monitored-lots-repository';
import {
  DeleteMonitoredLot,
  LoadMonitoredLots,
  LoadMoreMonitoredLots,
  MonitoredLotCreated,
  PatchMonitoredLot,
  type MonitoredLotsEvent,
} from './monitored-lots-event';
import { MonitoredLotsState } from './monitored-lots-state';

type Emit = Emitter<MonitoredLotsState>;

/**
 * The monitored lots page's list. Handlers run side by side; each works, after its answer, on the state of
 * that moment, so lots added, removed or replaced meanwhile survive.
 */
export class MonitoredLotsBloc extends Bloc<MonitoredLotsEvent, MonitoredLotsState> {
  constructor(private readonly lots: MonitoredLotsRepository) {
    super(new MonitoredLotsState());
    this.on(LoadMonitoredLots, (event, emit) => this.onLoad(event, emit));
    this.on(LoadMoreMonitoredLots, (_event, emit) => this.onLoadMore(emit));
    this.on(MonitoredLotCreated, (event, emit) => this.onCreated(event, emit));
    this.on(DeleteMonitoredLot, (event, emit) => this.onDelete(event, emit));
    this.on(PatchMonitoredLot, (event, emit) => this.onPatch(event, emit));
  }

  /**
   * Puts the error in place of any notice and raises messageSeq, so a repeat of the same error
   * still makes a different state. "extra" lets onLoad end its loading flag in the same emission.
   */
  private failed(error: unknown, emit: Emit, extra: { isLoading?: boolean } = {}): void {
    emit(
      this.state.copyWith({
        ...extra,
        error: () => friendlyErrorMessage(error),
        notice: () => null,
        messageSeq: this.state.messageSeq + 1,
      }),
    );
  }

  private async onLoad(event: LoadMonitoredLots, emit: Emit): Promise<void> {
    // Read before the emit below, which overwrites statusFilter.
    const filter = event.keepFilter ? this.state.statusFilter : event.status;
    // The old lots stay in the state until the answer arrives, and a failed load leaves them
    // there.
    emit(this.state.copyWith({ isLoading: true, error: () => null, statusFilter: () => filter }));
    try {
      const result = await this.lots.list(filter, 0);
      emit(
        this.state.copyWith({
          lots: result.lots,
          total: result.total,
          hasMore: result.lots.length < result.total,
          isLoading: false,
        }),
      );
    } catch (error) {
      this.failed(error, emit, { isLoading: false });
    }
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    // No await stands between this check and setting the flag, so a second event arriving during
    // the request finds the flag set and asks nothing.
    if (this.state.isLoadingMore || !this.state.hasMore) return;
    emit(this.state.copyWith({ isLoadingMore: true }));
    try {
      // The offset is the number of lots listed now, including any created lot put in front.
      const result = await this.lots.list(this.state.statusFilter, this.state.lots.length);
      // Read again after the await, to keep lots added or removed during the request. Pages can
      // overlap when the list shifts at the back end, hence the filter by id.
      const listed = this.state.lots;
      const ids = new Set(listed.map((lot) => lot.id));
      const lots = [...listed, ...result.lots.filter((lot) => !ids.has(lot.id))];
      emit(
        this.state.copyWith({
          lots,
          total: result.total,
          hasMore: lots.length < result.total,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      // hasMore stays true: the next scroll near the end tries again.
      console.warn(`[MonitoredLotsBloc] LoadMore failed: ${describeError(error)}`);
      emit(this.state.copyWith({ isLoadingMore: false }));
    }
  }

  private onCreated(event: MonitoredLotCreated, emit: Emit): void {
    // A lot that is already listed keeps its place and its data, and the total is not counted up
    // twice.
    if (this.state.lots.some((lot) => lot.id === event.lot.id)) return;
    // The list and the total both grow by one, so hasMore needs no change.
    emit(this.state.copyWith({ lots: [event.lot, ...this.state.lots], total: this.state.total + 1 }));
  }

  private async onDelete(event: DeleteMonitoredLot, emit: Emit): Promise<void> {
    try {
      // The lot leaves the list only after the back end has confirmed; a failure keeps it and
      // raises the error.
      await this.lots.remove(event.id);
    } catch (error) {
      this.failed(error, emit);
      return;
    }
    emit(
      this.state.copyWith({
        lots: this.state.lots.filter((lot) => lot.id !== event.id),
        total: Math.max(this.state.total - 1, 0),
        error: () => null,
        notice: () => 'deleted',
        messageSeq: this.state.messageSeq + 1,
      }),
    );
  }

  private async onPatch(event: PatchMonitoredLot, emit: Emit): Promise<void> {
    try {
      const updated = await this.lots.patch(event.id, event.uuidOrUrl);
      emit(
        this.state.copyWith({
          lots: this.state.lots.map((lot) => (lot.id === event.id ? updated : lot)),
          error: () => null,
          notice: () => 'updated',
          messageSeq: this.state.messageSeq + 1,
        }),
      );
    } catch (error) {
      this.failed(error, emit);
    }
  }
}
