/*
 * Keeps the signed-in user's private WebSocket and turns its text frames into balance or trade
 * entities. Connecting reads the stored credentials, opens the channel and waits until it is
 * ready; the stream, send, disconnect and status methods then work on whichever channel the shared
 * field holds. Connect therefore has to come before asking for the stream. Frames are routed by
 * their key, and their value object passes through a DTO and a mapper.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { Env } from '../../../../platform/env';
import { debugLog } from '../../../../platform/log/debugLog';
import { WebSocketPlatform, emptyStream, mapStream, type EventStream, type WebSocketChannel } from '../../../../platform/websocket';
import { JsonReader } from '../remote/dto/JsonReader';
import { SHBalanceDto } from '../remote/dto/SHBalanceDto';
import { BalanceDtoMapper } from '../mappers/BalanceDtoMapper';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import { MarketTradeDto } from './dto/MarketTradeDto';
import type { WssMessageReqDto } from './dto/WssMessageReqDto';
import { MarketTradeMapper } from './mappers/MarketTradeMapper';
import { OrvWSSRemoteDataSource, type PrivateChannelEvent } from './OrvWSSRemoteDataSource';
import { challengeCookie, isProduction, storedText } from './SocketCredentials';

/**
 * The WebSocket ready state for a closed connection, reported when no channel is held.
 */
const CLOSED = 3;

function valueObject(json: Record<string, unknown>): Record<string, unknown> {
  const v = json.value;
  if (!JsonReader.isObject(v)) throw new TypeError('the event\'s "value" is not an object');
  return v;
}

export class OrvWSSRemoteDataSourceImpl extends OrvWSSRemoteDataSource {
  /** Never opened in this build. */
  private readonly _mainWebSocketChannel: WebSocketChannel | undefined = undefined;
  private _privateWebSocketChannel: WebSocketChannel | undefined;

  constructor(private readonly sharedLocalDataSource: SharedLocalDataSource) {
    super();
  }

  async connectToPrivateChannel(): Promise<AppResult<string>> {
    let connected = false;
    const local = this.sharedLocalDataSource;
    // A failed read and a stored entity without a token both become an empty result, so the check
    // below handles them alike.
    const token = await storedText(async () => {
      const r = await local.readToken();
      return r.type === 'success' && r.data.token !== undefined ? AppResult.success(r.status, r.data.token) : AppResult.successEmpty<string>();
    });
    const cookie = await challengeCookie(local);
    try {
      // Without a signed-in user there is nothing to authenticate with, so nothing is opened.
      if (token === undefined) throw new Error('no access token is stored');
      const environment = Env.get('ENVIRONMENT');
      const url = Env.get('ORV_PRIVATE_WSS_HOST');
      const headers: Record<string, string> = { Authorization: token };
      // The cookie is attached in production only, although it is fetched in every environment.
      if (isProduction(environment)) headers.Cookie = cookie;
      headers.Upgrade = 'websocket';
      headers.Connection = 'Upgrade';
      const channel = WebSocketPlatform.connect(url, { headers });
      const replaced = this._privateWebSocketChannel;
      // Stored before ready is awaited, so that a disconnect or second connect during the
      // handshake finds this channel and can close it.
      this._privateWebSocketChannel = channel;
      // Overlapping connects leave no socket open that nobody reads.
      if (replaced) void replaced.close();
      await channel.ready;
      connected = true;
    } catch (e) {
      debugLog(`Failed to connect to the <<Private>> WebSocket server: ${String(e)}`);
    }
    // Reached with false for a missing token, a configuration error or a failed handshake alike;
    // callers get the same error result and the cause goes only to the debug log.
    if (!connected) return AppResult.error('Private WSS connection error');
    debugLog('Connected to the <<Private>> WSS');
    return AppResult.success(RequestStatus.success, 'Private WSS connected');
  }

  receivePrivateChannelStream(): EventStream<AppResult<PrivateChannelEvent>> {
    // The stream is tied to the channel held now. After a reconnect this method must be called
    // again to read the new one.
    const channel = this._privateWebSocketChannel;
    if (!channel) return emptyStream();
    // Events carry the user's amounts: their lines stay out of production logs.
    const verbose = !isProduction(Env.maybe('ENVIRONMENT'));
    return mapStream(channel.stream, (event): AppResult<PrivateChannelEvent> => {
      if (verbose) debugLog(`Private WSS Event ======> ${String(event)}`);
      // Stays empty for a null or undecodable event, which then matches no key and yields an empty
      // success instead of breaking the stream.
      let json: Record<string, unknown> = {};
      if (event !== undefined && event !== null) {
        try {
          if (typeof event !== 'string') throw new TypeError('the event is not text');
          const decoded: unknown = JSON.parse(event);
          if (!JsonReader.isObject(decoded)) throw new TypeError('the event is not a JSON object');
          json = decoded;
        } catch (e) {
          if (verbose) debugLog(`Private WSS event decode error: ${String(e)}`);
        }
      }
      // Decoding here is outside the try above, so a balances or trades event with a malformed
      // value throws from this callback.
      if (json.key === 'balances') {
        return AppResult.success(RequestStatus.success, BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson(valueObject(json))));
      }
      if (json.key === 'trades') {
        return AppResult.success(RequestStatus.success, MarketTradeMapper.mapToEntity(MarketTradeDto.fromJson(valueObject(json))));
      }
      return AppResult.successEmpty();
    });
  }

  /**
   * With no channel held the text is still built and logged, but nothing is sent and no error is
   * raised.
   */
  sendToPrivateChannel(dto: WssMessageReqDto): void {
    const text = dto.toValidMessage();
    debugLog(`Private WSS Message <====== ${text}`);
    this._privateWebSocketChannel?.send(text);
  }

  async disconnectFromPrivateChannel(): Promise<void> {
    const channel = this._privateWebSocketChannel;
    if (!channel) return;
    // Cleared before the wait, so the status reads closed at once and a channel stored by a
    // connect during the close is not wiped.
    this._privateWebSocketChannel = undefined;
    await channel.close();
  }

  getPrivateConnectionStatus(): number | undefined {
    return this._privateWebSocketChannel ? this._privateWebSocketChannel.readyState() : CLOSED;
  }

  /**
   * Rejects on every call; the message is built first, so an error from toValidMessage would
   * surface instead.
   */
  async send(dto: WssMessageReqDto): Promise<void> {
    debugLog(`Main WSS Message <====== ${dto.toValidMessage()}`);
    if (!this._mainWebSocketChannel) throw new Error('There is no main WSS channel');
  }
}
