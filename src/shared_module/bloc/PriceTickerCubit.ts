import { BaseCubit } from '../../app/common/BaseCubit';
import { debugLog } from '../../platform/log/debugLog';
import type { StreamSubscription } from '../../platform/websocket';
import { SHCoinListEntity } from '../service/domain/entities/SHCoinListEntity';
import { WssConnectionStatus } from '../service/domain/entities/WssConnectionStatus';
import type { ConnectPriceTickerWSUseCase } from '../service/domain/usecases/ConnectPriceTickerWSUseCase';
import type { ReceivePriceTickerWSUseCase } from '../service/domain/usecases/ReceivePriceTickerWSUseCase';
import type { DisconnectPriceTickerWSUseCase } from '../service/domain/usecases/DisconnectPriceTickerWSUseCase';
import type { GetPriceTickerWssConnectionStatusUseCase } from '../service/domain/usecases/GetPriceTickerWssConnectionStatusUseCase';
import type { AppLifecycleState } from './AppLifecycleState';
import { PriceTickerState } from './PriceTickerState';

export { PriceTickerState } from './PriceTickerState';

/** How long after the price socket errs or ends it is opened again. */
export const PRICE_TICKER_RECONNECT_DELAY_MS = 2000;

/** The app-wide live prices: every frame is merged into the coin map and announced. */
export class PriceTickerCubit extends BaseCubit<PriceTickerState> {
  private subscription: StreamSubscription | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly connectPriceTickerWSUseCase: ConnectPriceTickerWSUseCase,
    private readonly receivePriceTickerWSUseCase: ReceivePriceTickerWSUseCase,
    private readonly disconnectPriceTickerWSUseCase: DisconnectPriceTickerWSUseCase,
    private readonly getPriceTickerWssConnectionStatusUseCase: GetPriceTickerWssConnectionStatusUseCase,
  ) {
    super(PriceTickerState.idle());
  }

  /** Opens the socket; a success is announced as idle then connected, so it is always a change. */
  async connectPriceTickerWS(): Promise<void> {
    void this.subscription?.cancel();
    debugLog('Connecting to <<PriceTicker>> WSS');
    const result = await this.connectPriceTickerWSUseCase.execute();
    if (result.type !== 'success') return;
    this.emitSafely(PriceTickerState.idle());
    this.emitSafely(PriceTickerState.priceTickerWssConnected());
  }

  /** Consumes the frames of the current socket until it errs or ends, then reopens it 2 seconds later. */
  async listenToPriceTickerWss(): Promise<void> {
    await this.subscription?.cancel();
    this.subscription = undefined;
    let own: StreamSubscription | undefined;
    const stop = (line: string) => {
      debugLog(line);
      // This stream's own subscription: a newer one may already be listening.
      void own?.cancel();
      this.disconnectPriceTickerWSUseCase.execute();
      this.scheduleReconnect();
    };
    own = this.receivePriceTickerWSUseCase.execute().listen({
      data: (result) => {
        if (result.type === 'error') {
          debugLog(`Unable to receive coin price: ${result.message}`);
          return;
        }
        if (result.type !== 'success') return;
        const prices = result.data?.prices;
        const map = SHCoinListEntity.instance();
        if (map.coins && prices) map.updateCoins(prices);
        this.emitSafely(PriceTickerState.success(prices));
      },
      error: (e) => stop(`Price ticker WSS stream error: ${String(e)}`),
      done: () => stop('Price ticker WSS stream closed'),
    });
    this.subscription = own;
  }

  /** Reopens the socket when it is found closed (pull-to-refresh, a trading retry). */
  async checkForReconnect(): Promise<void> {
    if (this.getConnectionStatus() === WssConnectionStatus.closed) await this.connectPriceTickerWS();
  }

  getConnectionStatus(): WssConnectionStatus {
    return this.getPriceTickerWssConnectionStatusUseCase.execute();
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed' && this.getConnectionStatus() === WssConnectionStatus.closed) await this.connectPriceTickerWS();
  }

  /** Closes the socket; no reconnection outlives the holder. */
  override async close(): Promise<void> {
    this.disconnectPriceTickerWSUseCase.execute();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    void this.subscription?.cancel();
    this.subscription = undefined;
    await super.close();
  }

  private scheduleReconnect(): void {
    if (this.isClosed) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (!this.isClosed) void this.connectPriceTickerWS();
    }, PRICE_TICKER_RECONNECT_DELAY_MS);
  }
}
