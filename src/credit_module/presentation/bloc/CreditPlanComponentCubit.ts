import type { AppResult } from '../../../app/common/AppResult';
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { GetActivePlanUseCase } from '../../domain/use_case/GetActivePlanUseCase';
import type { GetCreditConfigsUseCase } from '../../domain/use_case/GetCreditConfigsUseCase';
import { CreditPlanComponentState } from './CreditPlanComponentState';

// Never shown: the page error says all there is to say.
const FAILED = 'message';

/** The credit-plan tab's two loads, one after the other. */
export class CreditPlanComponentCubit extends BaseCubit<CreditPlanComponentState> {
  constructor(
    private readonly getActivePlanUseCase: GetActivePlanUseCase,
    private readonly getCreditConfigsUseCase: GetCreditConfigsUseCase,
  ) {
    super(CreditPlanComponentState.idle());
  }

  async init(): Promise<void> {
    if (!(await this.fetchActivePlan())) return;
    if (!(await this.fetchCreditConfigs())) return;
    this.emitSafely(CreditPlanComponentState.getMandatoryDataSucceed());
  }

  fetchActivePlan(): Promise<boolean> {
    return this.load(() => this.getActivePlanUseCase.execute());
  }

  fetchCreditConfigs(): Promise<boolean> {
    return this.load(() => this.getCreditConfigsUseCase.execute());
  }

  /** True on a success; a failure, or a reply without data, ends the load in the page error. */
  private async load(call: () => Promise<AppResult<unknown>>): Promise<boolean> {
    this.emitSafely(CreditPlanComponentState.loading());
    const result = await call();
    if (result.type === 'success') return true;
    this.emitSafely(CreditPlanComponentState.getMandatoryDataFailed(FAILED));
    return false;
  }
}
