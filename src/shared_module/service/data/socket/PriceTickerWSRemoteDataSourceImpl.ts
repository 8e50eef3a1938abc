/*
 * Opens the price WebSocket, turns its text frames into entities and reports its raw ready state.
 * A connect reads the stored challenge answers, checks the address, stores the new channel and
 * then waits for it to be ready. The stream, the status and the disconnect all work on that stored
 * channel, so a stream asked for before a connect is empty, and one taken earlier stays bound to
 * the channel it came from.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { Env } from '../../../../platform/env';
import { debugLog } from '../../../../platform/log/debugLog';
import { WebSocketPlatform, emptyStream, mapStream, type EventStream, type WebSocketChannel } from '../../../../platform/websocket';
import type { PriceTickerEntity } from '../../domain/entities/PriceTickerEntity';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import { PriceTickerDto } from './dto/PriceTickerDto';
import { PriceTickerMapper } from './mappers/PriceTickerMapper';
import { PriceTickerWSRemoteDataSource } from './PriceTickerWSRemoteDataSource';
import { challengeCookie, isProduction } from './SocketCredentials';

export const PRICE_TICKER_PING_INTERVAL_MS = 5000;
/**
 * The WebSocket ready state for a closed socket, reported when no channel is held.
 */
const CLOSED = 3;

export class PriceTickerWSRemoteDataSourceImpl extends PriceTickerWSRemoteDataSource {
  private _webSocketChannel: WebSocketChannel | undefined;

  constructor(private readonly sharedLocalDataSource: SharedLocalDataSource) {
    super();
  }

  async connect(): Promise<AppResult<string>> {
    let connected = false;
    // Outside the try because a read that throws or fails counts as missing; with neither answer
    // stored the cookie is just ";".
    const cookie = await challengeCookie(this.sharedLocalDataSource);
    try {
      const environment = Env.get('ENVIRONMENT');
      const url = Env.get('PRICE_TICKER_WSS_HOST');
      // Checked, then used as written: some URL implementations rewrite the path.
      new URL(url);
      // Sent only when the environment is exactly "production"; otherwise the header record is
      // empty.
      const headers: Record<string, string> = isProduction(environment) ? { Cookie: cookie } : {};
      const channel = WebSocketPlatform.connect(url, { headers, pingIntervalMs: PRICE_TICKER_PING_INTERVAL_MS });
      // Current at once, before it is ready; a failed one stays current. One it replaces is
      // closed, so overlapping connects leave no socket open that nobody reads.
      const replaced = this._webSocketChannel;
      this._webSocketChannel = channel;
      if (replaced) void replaced.close();
      // A rejection lands in the catch and leaves `connected` false, so the caller gets an error
      // result and not a throw.
      await channel.ready;
      connected = true;
    } catch (e) {
      debugLog(`Failed to connect to the <<PriceTicker>> WebSocket server: ${String(e)}`);
    }
    if (!connected) return AppResult.error('PriceTicker WSS connection error');
    debugLog('Connected to <<PriceTicker>> WSS');
    return AppResult.success(RequestStatus.success, 'PriceTicker WSS connected');
  }

  receiveStream(): EventStream<AppResult<PriceTickerEntity | undefined>> {
    const channel = this._webSocketChannel;
    if (!channel) return emptyStream();
    return mapStream(channel.stream, (frame) => {
      // A null or missing frame passes and gives an entity without prices; a binary one throws
      // inside the mapping.
      if (frame !== undefined && frame !== null && typeof frame !== 'string') throw new TypeError('a price frame is not text');
      const dto = PriceTickerDto.fromJson(frame ?? undefined);
      return AppResult.success<PriceTickerEntity | undefined>(RequestStatus.success, PriceTickerMapper.mapToEntity(dto));
    });
  }

  async disconnect(): Promise<void> {
    const channel = this._webSocketChannel;
    if (!channel) return;
    // Dropped at once, so a connect made while this one closes is not dropped with it.
    this._webSocketChannel = undefined;
    await channel.close();
  }

  getConnectionStatus(): number | undefined {
    return this._webSocketChannel ? this._webSocketChannel.readyState() : CLOSED;
  }
}
