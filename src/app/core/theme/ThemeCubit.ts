/*
 * Reads the stored dark-mode flag on init, flips it on request and emits a state that the screens
 * can follow. The store leads: a flip is written first, and the flag and state change after the
 * write has succeeded.
 */
import { AppResult } from '../../common/AppResult';
import { BaseCubit } from '../../common/BaseCubit';
import { ThemeState } from './ThemeState';
import type { GetIsDarkModeUseCase } from '../../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import type { SetIsDarkModeUseCase } from '../../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';

/** Holds the dark-mode flag; dark until the stored flag says otherwise. */
export class ThemeCubit extends BaseCubit<ThemeState> {
  isDarkMode = true;

  constructor(
    private readonly getIsDarkModeUseCase: GetIsDarkModeUseCase,
    private readonly setIsDarkModeUseCase: SetIsDarkModeUseCase,
  ) {
    super(ThemeState.idle());
  }

  init(): void {
    void this.readStored();
  }

  private async readStored(): Promise<void> {
    const result = await this.getIsDarkModeUseCase.execute();
    AppResult.when(result, {
      successResult: (_s, data) => {
        this.isDarkMode = data?.isDarkMode ?? false;
        this.emitSafely(ThemeState.changed(this.isDarkMode));
      },
      // No stored answer: the flag is still true from construction, so dark is emitted and then
      // written without waiting.
      emptyResult: () => {
        this.emitSafely(ThemeState.changed(true));
        void this.setIsDarkModeUseCase.execute({ isDarkMode: true });
      },
    });
  }

  async setIsDarkMode(): Promise<void> {
    const result = await this.setIsDarkModeUseCase.execute({ isDarkMode: !this.isDarkMode });
    // A write that worked answers empty. An error has no handler here, so flag and state stay as
    // they were.
    AppResult.when(result, {
      emptyResult: () => {
        this.isDarkMode = !this.isDarkMode;
        this.emitSafely(ThemeState.changed(this.isDarkMode));
      },
    });
  }
}
