import { BaseCubit } from '../../app/common/BaseCubit';
import { SessionEnd } from '../../app/core/session/SessionEnd';
import { debugLog } from '../../platform/log/debugLog';
import type { StreamSubscription } from '../../platform/websocket';
import { MarketTradeEntity } from '../service/domain/entities/MarketTradeEntity';
import { SHCoinListEntity } from '../service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../service/domain/entities/ShBalanceEntity';
import { WssAction } from '../service/domain/entities/WssAction';
import { WssConnectionStatus } from '../service/domain/entities/WssConnectionStatus';
import type { ConnectP2PPrivateWSUseCase } from '../service/domain/usecases/ConnectP2PPrivateWSUseCase';
import type { DisconnectP2PPrivateWSUseCase } from '../service/domain/usecases/DisconnectP2PPrivateWSUseCase';
import type { ReceiveP2PPrivateWSUseCase } from '../service/domain/usecases/ReceiveP2PPrivateWSUseCase';
import type { SendMessageP2PPrivateWSUseCase } from '../service/domain/usecases/SendMessageP2PPrivateWSUseCase';
import type { GetPrivateWssConnectionStatus } from '../service/domain/usecases/GetPrivateWssConnectionStatus';
import type { AppLifecycleState } from './AppLifecycleState';
import { MainWssState } from './MainWssState';

export { MainWssState } from './MainWssState';

/** How long after the private socket ends it is opened again. */
export const PRIVATE_WSS_RECONNECT_DELAY_MS = 2000;
export const BALANCES_CHANNEL = 'balances';

const isBalance = (x: unknown): x is ShBalanceEntity => typeof x === 'object' && x !== null && 'isSelected' in x;

/** The signed-in user's private channel: balance and trade events, announced app-wide. */
export class MainWssCubit extends BaseCubit<MainWssState> {
  private subscription: StreamSubscription | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts ended sessions, so a connect that was under way when one ended announces nothing. */
  private session = 0;
  private readonly removeSessionStep: () => void;

  constructor(
    private readonly connectP2PPrivateWSUseCase: ConnectP2PPrivateWSUseCase,
    private readonly disconnectP2PPrivateWSUseCase: DisconnectP2PPrivateWSUseCase,
    private readonly receiveP2PPrivateWSUseCase: ReceiveP2PPrivateWSUseCase,
    private readonly sendMessageP2PPrivateWSUseCase: SendMessageP2PPrivateWSUseCase,
    private readonly getPrivateWssConnectionStatus: GetPrivateWssConnectionStatus,
  ) {
    super(MainWssState.idle());
    this.removeSessionStep = SessionEnd.addHook(() => this.endSession());
  }

  /** Opens the private socket; a success is announced as refresh then connected. */
  async connectToPrivateWSS(): Promise<void> {
    void this.subscription?.cancel();
    debugLog('Connecting to <<Private>> WSS');
    const session = this.session;
    const result = await this.connectP2PPrivateWSUseCase.execute();
    if (result.type !== 'success') return;
    if (session !== this.session) {
      // Opened with the credentials of a session that has since ended.
      this.disconnectP2PPrivateWSUseCase.execute();
      return;
    }
    this.emitSafely(MainWssState.refresh());
    this.emitSafely(MainWssState.privateWssConnected());
  }

  /** Announces every balance and trade event; reopens 2 seconds after the server ends the stream, not after an error. */
  async listenToPrivateWSS(): Promise<void> {
    await this.subscription?.cancel();
    this.subscription = undefined;
    let own: StreamSubscription | undefined;
    own = this.receiveP2PPrivateWSUseCase.execute().listen({
      data: (result) => {
        if (result.type !== 'success') return;
        const x = result.data;
        if (x instanceof MarketTradeEntity) this.emitSafely(MainWssState.lastTrade(x));
        else if (isBalance(x)) this.emitSafely(MainWssState.balance(x));
      },
      error: (e) => {
        debugLog(`Private WSS stream error: ${String(e)}`);
        this.disconnectP2PPrivateWSUseCase.execute();
        void own?.cancel();
      },
      done: () => {
        debugLog('Private WSS stream closed');
        this.disconnectP2PPrivateWSUseCase.execute();
        void own?.cancel();
        this.scheduleReconnect();
      },
    });
    this.subscription = own;
  }

  /** Asks for the balance events; waits for nothing. */
  subscribeOnPrivateChannel(): void {
    this.sendMessageP2PPrivateWSUseCase.execute({ action: WssAction.subscribe, channel: BALANCES_CHANNEL });
  }

  getPrivateConnectionStatus(): WssConnectionStatus {
    return this.getPrivateWssConnectionStatus.execute();
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed' && this.getPrivateConnectionStatus() === WssConnectionStatus.closed) await this.connectToPrivateWSS();
  }

  /**
   * The session-ending step: stop listening first, so the close brings no reconnection, close the
   * socket, and leave no amount in the coin map (absent, not zero).
   */
  async endSession(): Promise<void> {
    this.session++;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const subscription = this.subscription;
    this.subscription = undefined;
    await subscription?.cancel();
    this.disconnectP2PPrivateWSUseCase.execute();
    SHCoinListEntity.instance().clearBalances();
  }

  override async close(): Promise<void> {
    this.disconnectP2PPrivateWSUseCase.execute();
    void this.subscription?.cancel();
    this.subscription = undefined;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.removeSessionStep();
    await super.close();
  }

  private scheduleReconnect(): void {
    if (this.isClosed) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (!this.isClosed) void this.connectToPrivateWSS();
    }, PRIVATE_WSS_RECONNECT_DELAY_MS);
  }
}
