/*
 * Holds the chosen tab in its state and the retry listeners beside it. A loading tab registers
 * through onRetry, and the page's retry then calls it.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { CreditPageTab } from '../../domain/enum/CreditPageTab';
import { TradeCreditState } from './TradeCreditState';

/** The trade-credit page's tab; and the page error's try-again, handed to the tab that loads. */
export class TradeCreditCubit extends BaseCubit<TradeCreditState> {
  private readonly retryListeners = new Set<() => void>();

  constructor() {
    super(TradeCreditState.idle());
  }

  changeTab(tab: CreditPageTab): void {
    this.emitSafely(TradeCreditState.tabChanged(tab));
  }

  get currentTab(): CreditPageTab {
    return this.state.type === 'tabChanged' ? this.state.currentTab : CreditPageTab.creditPlan;
  }

  /**
   * The returned function removes the listener; the same function added twice is held once.
   */
  onRetry(listener: () => void): () => void {
    this.retryListeners.add(listener);
    return () => this.retryListeners.delete(listener);
  }

  retry(): void {
    // Loops over a copy, so listeners added or removed meanwhile do not change this round.
    for (const l of [...this.retryListeners]) l();
  }

  override async close(): Promise<void> {
    this.retryListeners.clear();
    await super.close();
  }
}
