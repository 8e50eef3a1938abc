/*
 * Tests the theme cubit twice over: with the real use cases, repository and data source, and with
 * hand-made use cases for answers that the real store does not readily give. Because init returns
 * before its read is done, the tests wait for the expected state instead of awaiting init.
 */
import { installMemoryBox } from '../../../../../jest/memoryBox';
import { ThemeCubit } from '../ThemeCubit';
import { ThemeState } from '../ThemeState';
import { SharedLocalDataSourceImpl } from '../../../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SharedRepositoryImpl } from '../../../../shared_module/service/data/repository/SharedRepositoryImpl';
import { GetIsDarkModeUseCase } from '../../../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import { SetIsDarkModeUseCase } from '../../../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';
import { AppResult } from '../../../common/AppResult';
import { until } from '../../../../../jest/until';

const ds = new SharedLocalDataSourceImpl();
const repo = new SharedRepositoryImpl(ds);
/**
 * A new cubit over the shared data source, so a test can store a flag first or read it back later.
 */
const make = () => new ThemeCubit(new GetIsDarkModeUseCase(repo), new SetIsDarkModeUseCase(repo));

beforeEach(() => installMemoryBox());

describe('ThemeCubit', () => {
  it('first launch: dark, and nothing is written', async () => {
    const c = make();
    c.init();
    await until(() => expect(c.state).toEqual(ThemeState.changed(true)));
    // The cast reaches the data source's inner storage, to look at the keys themselves and not at
    // an answer that may be a default.
    const box = await (ds as unknown as { storage: { hiveBox(): Promise<{ keys(): string[] }> } }).storage.hiveBox();
    expect(box.keys()).toEqual([]);
  });

  it('a stored false shows light after the read, dark before it', async () => {
    await ds.setIsDarkMode(false);
    const c = make();
    // The cubit starts dark whatever is stored; the stored false counts once init has read it.
    expect(c.isDarkMode).toBe(true);
    c.init();
    await until(() => expect(c.state).toEqual(ThemeState.changed(false)));
  });

  it('toggles dark → light → dark and stores each flag', async () => {
    const c = make();
    c.init();
    await until(() => expect(c.state).toEqual(ThemeState.changed(true)));
    await c.setIsDarkMode();
    expect(c.state).toEqual(ThemeState.changed(false));
    // Checks the store as well as the state, since a flip has to reach both.
    expect(await ds.getIsDarkMode()).toMatchObject({ data: { isDarkMode: false } });
    await c.setIsDarkMode();
    expect(c.state).toEqual(ThemeState.changed(true));
    expect(await ds.getIsDarkMode()).toMatchObject({ data: { isDarkMode: true } });
  });

  it('an unopenable store emits dark and writes it; a failed read or write changes nothing', async () => {
    const set = { execute: jest.fn(async () => AppResult.successEmpty<void>()) };
    // An empty read is the case in which init itself writes the flag.
    const empty = new ThemeCubit({ execute: async () => AppResult.successEmpty() } as never, set as never);
    empty.init();
    await until(() => expect(empty.state).toEqual(ThemeState.changed(true)));
    expect(set.execute).toHaveBeenCalledWith({ isDarkMode: true });

    const failing = new ThemeCubit(
      { execute: async () => AppResult.error('x') } as never,
      { execute: async () => AppResult.error('x') } as never,
    );
    failing.init();
    // There is no change to wait for, so the test gives the failed read 50 ms in which a wrong
    // emit would show.
    await new Promise((r) => setTimeout(r, 50));
    expect(failing.state).toEqual(ThemeState.idle());
    await failing.setIsDarkMode();
    // The failed write leaves the flag unflipped, and the state is still idle because nothing was
    // ever emitted.
    expect(failing.isDarkMode).toBe(true);
    expect(failing.state).toEqual(ThemeState.idle());
  });
});
