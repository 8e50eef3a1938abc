import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import type { PickedImageFile } from '../../../../platform/imagepicker';
import { AppStatus } from '../../../../shared_module/service/domain/entities/AppStatus';
import type { OrvKycStatesResEntity } from '../../../domain/entity/response/OrvKycStatesResEntity';
import { AuthStep } from '../../../domain/enum/AuthStep';
import { NormalAuthenticationState } from './NormalAuthenticationState';

interface StatesLoader {
  execute(): Promise<AppResult<OrvKycStatesResEntity>>;
}

const accepted = (s: AppStatus) => s === AppStatus.authorized || s === AppStatus.pending;

/** The shell of the two document steps: which photos the server holds and what was picked meanwhile. */
export class NormalAuthenticationCubit extends BaseCubit<NormalAuthenticationState> {
  isFirstStepCompleted = false;
  isSecondStepCompleted = false;
  /** The pictures picked in each step, kept while the user moves between them. */
  nationalCardImage: PickedImageFile | undefined;
  kycTextImage: PickedImageFile | undefined;

  constructor(private readonly getOrvKycStatesUseCase: StatesLoader) {
    super(NormalAuthenticationState.loading());
  }

  async getOrvKycStatus(): Promise<void> {
    const result = await this.getOrvKycStatesUseCase.execute();
    // A failed read, or one without data, leaves both steps to do.
    const states = result.type === 'success' ? result.data : undefined;
    this.isFirstStepCompleted = !!states && accepted(states.nationalCardStatus) && states.hasNationalCard === true;
    this.isSecondStepCompleted = !!states && accepted(states.kycTextStatus) && states.hasKycText === true;
    this.changeIndex();
  }

  changeIndex(): void {
    const step = this.isFirstStepCompleted
      ? this.isSecondStepCompleted
        ? AuthStep.done
        : AuthStep.secondStep
      : AuthStep.firstStep;
    this.emitSafely(NormalAuthenticationState.stepStatesLoaded(step));
  }

  setIsFirstStepCompleted(): void {
    this.isFirstStepCompleted = true;
  }

  setIsSecondStepCompleted(): void {
    this.isSecondStepCompleted = true;
  }
}
