/*
 * Runs the two live-data cubits through their real use cases, with hand-driven repositories in
 * place of sockets. A test sets how the next connect answers, then pushes frames or errors into
 * the fake's stream and reads back the emitted states, the call counts and the debug lines. Each
 * connect replaces the stream, so a test has to connect and listen before it pushes anything. The
 * tests of delays swap in fake timers and restore the real ones afterwards.
 */
import { installMemoryBox } from '../../../../jest/memoryBox';
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { SessionEnd } from '../../../app/core/session/SessionEnd';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import { StreamSource } from '../../../platform/websocket';
import { PriceTickerWSRepository } from '../../service/data/socket/PriceTickerWSRepository';
import { OrvWSSRepository } from '../../service/data/socket/OrvWSSRepository';
import type { PrivateChannelEvent } from '../../service/data/socket/OrvWSSRemoteDataSource';
import type { WssMessageReqDto } from '../../service/data/socket/dto/WssMessageReqDto';
import type { PriceTickerEntity } from '../../service/domain/entities/PriceTickerEntity';
import { WssConnectionStatus } from '../../service/domain/entities/WssConnectionStatus';
import { SHCoinEntity } from '../../service/domain/entities/SHCoinEntity';
import { ConnectPriceTickerWSUseCase } from '../../service/domain/usecases/ConnectPriceTickerWSUseCase';
import { ReceivePriceTickerWSUseCase } from '../../service/domain/usecases/ReceivePriceTickerWSUseCase';
import { DisconnectPriceTickerWSUseCase } from '../../service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { GetPriceTickerWssConnectionStatusUseCase } from '../../service/domain/usecases/GetPriceTickerWssConnectionStatusUseCase';
import { ConnectP2PPrivateWSUseCase } from '../../service/domain/usecases/ConnectP2PPrivateWSUseCase';
import { DisconnectP2PPrivateWSUseCase } from '../../service/domain/usecases/DisconnectP2PPrivateWSUseCase';
import { ReceiveP2PPrivateWSUseCase } from '../../service/domain/usecases/ReceiveP2PPrivateWSUseCase';
import { SendMessageP2PPrivateWSUseCase } from '../../service/domain/usecases/SendMessageP2PPrivateWSUseCase';
import { GetPrivateWssConnectionStatus } from '../../service/domain/usecases/GetPrivateWssConnectionStatus';
import { PriceTickerCubit, PriceTickerState } from '../PriceTickerCubit';
import { MainWssCubit, MainWssState } from '../MainWssCubit';

// Jest lifts this call above the imports, so the cubits load with the stub router. Code that asks
// for the location gets '/home', and a replacement navigates nowhere.
jest.mock('../../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

type Frame = AppResult<PriceTickerEntity | undefined>;

/** A socket driven by hand: each connect makes a new stream. */
class FakeTicker extends PriceTickerWSRepository {
  stream = new StreamSource<Frame>();
  connects = 0;
  disconnects = 0;
  status = WssConnectionStatus.closed;
  /**
   * Tests replace this to make a connect fail or stay pending; the status turns open only after a
   * success answer.
   */
  answer: () => Promise<AppResult<string>> = async () => AppResult.success(RequestStatus.success, 'ok');

  async connect() {
    this.connects++;
    // The stream is replaced before the answer is awaited, so it is in place once connect
    // resolves. A listener on the previous stream receives nothing pushed afterwards.
    this.stream = new StreamSource<Frame>();
    const r = await this.answer();
    if (r.type === 'success') this.status = WssConnectionStatus.open;
    return r;
  }
  /**
   * Hands out the stream of the latest connect, so it must be called after connect and not before.
   */
  receiveStream() {
    return this.stream;
  }
  async disconnect() {
    // Counts even when the status is already closed, which lets a test tell a second disconnect
    // from the first.
    this.disconnects++;
    this.status = WssConnectionStatus.closed;
  }
  getConnectionStatus() {
    return this.status;
  }
}

class FakePrivate extends OrvWSSRepository {
  stream = new StreamSource<AppResult<PrivateChannelEvent>>();
  /**
   * Holds the wire text of each message and not the DTO, so a test compares exactly what would go
   * over the socket.
   */
  sent: string[] = [];
  disconnects = 0;
  status = WssConnectionStatus.closed;
  answer: () => Promise<AppResult<string>> = async () => AppResult.success(RequestStatus.success, 'ok');

  async connectToPrivateChannel() {
    this.stream = new StreamSource();
    const r = await this.answer();
    if (r.type === 'success') this.status = WssConnectionStatus.open;
    return r;
  }
  receivePrivateChannelStream() {
    return this.stream;
  }
  sendToPrivateChannel(dto: WssMessageReqDto) {
    this.sent.push(dto.toValidMessage());
  }
  async disconnectFromPrivateChannel() {
    this.disconnects++;
    this.status = WssConnectionStatus.closed;
  }
  getPrivateConnectionStatus() {
    return this.status;
  }
  /**
   * Being async, this rejects instead of throwing at the call, so an awaited use of the main
   * channel shows up as an error.
   */
  async send() {
    throw new Error('no main channel');
  }
}

/**
 * setImmediate fires after the queued promise callbacks have run, so stream deliveries settle
 * first. Jest's fake timers replace setImmediate too, which is why tests using them await
 * Promise.resolve() instead.
 */
const tick = () => new Promise((r) => setImmediate(r));
let lines: string[];
beforeEach(() => {
  installMemoryBox();
  lines = [];
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
});

describe('PriceTickerCubit', () => {
  let repo: FakeTicker;
  let cubit: PriceTickerCubit;
  let states: PriceTickerState[];

  beforeEach(() => {
    repo = new FakeTicker();
    cubit = new PriceTickerCubit(
      new ConnectPriceTickerWSUseCase(repo),
      new ReceivePriceTickerWSUseCase(repo),
      new DisconnectPriceTickerWSUseCase(repo),
      new GetPriceTickerWssConnectionStatusUseCase(repo),
    );
    states = [];
    // The subscription does not replay the current state: after a failed connect the list is
    // expected to be empty.
    cubit.subscribe((s) => states.push(s));
  });
  // Also runs after a test that has closed the cubit itself, so close has to tolerate a second
  // call.
  afterEach(() => cubit.close());

  it('announces a frame only when its coins differ by identity from the last one', async () => {
    await cubit.connectPriceTickerWS();
    await cubit.listenToPriceTickerWss();
    const btc = new SHCoinEntity({ symbol: 'BTC' });
    // Five successful frames lead to three success states, so two of them are held back. The
    // sixth, an error, adds a debug line and no state.
    const frames: Frame[] = [
      AppResult.success(RequestStatus.success, {}),
      AppResult.success(RequestStatus.success, {}),
      AppResult.success(RequestStatus.success, { prices: [btc] }),
      AppResult.success(RequestStatus.success, { prices: [btc] }),
      AppResult.success(RequestStatus.success, { prices: [new SHCoinEntity({ symbol: 'BTC' })] }),
      AppResult.error('bad frame'),
    ];
    for (const f of frames) repo.stream.add(f);
    await tick();
    expect(states.map((s) => s.type)).toEqual(['priceTickerWssConnected', 'success', 'success', 'success']);
    expect(lines).toContain('Unable to receive coin price: bad frame');
  });

  it('a failed connect announces nothing and schedules nothing', async () => {
    // Installed before the connect, so a reconnection timer would land on the fake clock. The 10
    // seconds advanced below go well past the 2-second reconnection delay.
    jest.useFakeTimers();
    try {
      repo.answer = async () => AppResult.error('PriceTicker WSS connection error');
      await cubit.connectPriceTickerWS();
      jest.advanceTimersByTime(10_000);
      expect(states).toEqual([]);
      expect(repo.connects).toBe(1);
    } finally {
      // Restored even when an expectation fails; otherwise tick() in later tests would wait on a
      // fake setImmediate that nobody advances.
      jest.useRealTimers();
    }
  });

  it('closing the holder closes the socket and drops a pending reconnection', async () => {
    jest.useFakeTimers();
    try {
      await cubit.connectPriceTickerWS();
      await cubit.listenToPriceTickerWss();
      // The stream ends from the far side. Two microtask turns let the cubit react, which gives
      // disconnect number one and a pending reconnection.
      repo.stream.close();
      await Promise.resolve();
      await Promise.resolve();
      expect(repo.disconnects).toBe(1);
      await cubit.close();
      // 5 seconds exceed the 2-second delay, so connects staying at 1 shows that closing dropped
      // the timer. The second disconnect comes from the close itself.
      jest.advanceTimersByTime(5000);
      expect(repo.connects).toBe(1);
      expect(repo.disconnects).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an error of the stream disconnects and reconnects 2 seconds later, once', async () => {
    jest.useFakeTimers();
    try {
      await cubit.connectPriceTickerWS();
      await cubit.listenToPriceTickerWss();
      repo.stream.addError(new TypeError('a price frame is not an array'));
      // Pushed in the same turn as the first error, before any promise callback can run. One log
      // line is expected, so the first error must cancel the subscription synchronously.
      repo.stream.addError(new TypeError('a second one, after the cancel'));
      await Promise.resolve();
      await Promise.resolve();
      expect(lines.filter((l) => l.startsWith('Price ticker WSS stream error: '))).toHaveLength(1);
      jest.advanceTimersByTime(1999);
      expect(repo.connects).toBe(1);
      // At 1999 ms there is still one connect; the 2000th ms brings the second. The fake counts at
      // the top of connect, before its first await, so no tick is needed.
      jest.advanceTimersByTime(1);
      expect(repo.connects).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MainWssCubit', () => {
  let repo: FakePrivate;
  let cubit: MainWssCubit;
  let states: MainWssState[];

  beforeEach(() => {
    repo = new FakePrivate();
    cubit = new MainWssCubit(
      new ConnectP2PPrivateWSUseCase(repo),
      new DisconnectP2PPrivateWSUseCase(repo),
      new ReceiveP2PPrivateWSUseCase(repo),
      new SendMessageP2PPrivateWSUseCase(repo),
      new GetPrivateWssConnectionStatus(repo),
    );
    states = [];
    cubit.subscribe((s) => states.push(s));
  });
  afterEach(() => cubit.close());

  it('a connect under way when the session ends announces nothing and closes what it opened', async () => {
    let finish!: () => void;
    // The promise stays pending until finish() is called. finish is assigned only when the cubit
    // reaches answer(), hence the tick before it is used.
    repo.answer = () => new Promise((r) => (finish = () => r(AppResult.success(RequestStatus.success, 'ok'))));
    const connecting = cubit.connectToPrivateWSS();
    await tick();
    await SessionEnd.run();
    // The success arrives after the session has ended, and the fake then marks itself open. The
    // closed status expected below therefore means that the cubit disconnected afterwards.
    finish();
    await connecting;
    expect(states).toEqual([]);
    expect(repo.status).toBe(WssConnectionStatus.closed);
  });

  it('a closed holder is no longer a step of the session end', async () => {
    await cubit.close();
    // Taken after the close, which may itself disconnect; only a further disconnect caused by the
    // session end would change the count.
    const disconnects = repo.disconnects;
    await SessionEnd.run();
    expect(repo.disconnects).toBe(disconnects);
  });

  it('announces every balance event, even one equal to the last', async () => {
    await cubit.connectToPrivateWSS();
    await cubit.listenToPrivateWSS();
    cubit.subscribeOnPrivateChannel();
    // Builds a new but equal event on each call, so the two balance states below show that equal
    // content is not filtered out.
    const event = () => AppResult.success<PrivateChannelEvent>(RequestStatus.success, { coin: undefined, isSelected: false });
    repo.stream.add(event());
    repo.stream.add(event());
    // A success without data adds no state: three results go in and two balance states come out.
    repo.stream.add(AppResult.successEmpty());
    await tick();
    expect(states.map((s) => s.type)).toEqual(['refresh', 'privateWssConnected', 'balance', 'balance']);
    expect(repo.sent).toEqual(['{"action":"subscribe","channel":"balances"}']);
  });
});
