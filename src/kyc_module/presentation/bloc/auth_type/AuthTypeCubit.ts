/*
 * Decides which verification methods a user may choose and fetches the link for the outside
 * provider. init loads the blocker flags, stores them in the shared BlockersEntity and preselects
 * a method, then emits which ones are open. getThirdPartyUrl is a separate request with its own
 * loading, success and error states, so a failed link does not turn into a page error.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { BlockersEntity, type BlockersFlags } from '../../../../shared_module/service/domain/entities/BlockersEntity';
import type { AdvancedThirdPartyKycLinkResEntity } from '../../../domain/entity/response/AdvancedThirdPartyKycLinkResEntity';
import { AdvancedKycType } from '../../../domain/enum/AdvancedKycType';
import { AuthTypeState } from './AuthTypeState';

interface FlagsLoader {
  execute(): Promise<AppResult<BlockersEntity>>;
}
interface LinkLoader {
  execute(): Promise<AppResult<AdvancedThirdPartyKycLinkResEntity>>;
}

/**
 * The flags are blockers: true closes a method and false leaves it open.
 */
type KycFlags = Pick<BlockersFlags, 'biometricKycService' | 'manualTwoStepKycService'>;

/** The method the flags leave open: the video one first; none without flags. */
export function advancedKycTypeOf(flags: KycFlags | undefined): AdvancedKycType {
  if (!flags) return AdvancedKycType.unavailable;
  // With both flags false the video method wins; biometricKycService true and
  // manualTwoStepKycService false gives orvelt, and both true gives unavailable.
  if (!flags.biometricKycService) return AdvancedKycType.thirdParty;
  if (!flags.manualTwoStepKycService) return AdvancedKycType.orvelt;
  return AdvancedKycType.unavailable;
}

/** The choice between the outside provider's video and the in-house photo steps. */
export class AuthTypeCubit extends BaseCubit<AuthTypeState> {
  /**
   * A starting value until init has an answer, which then replaces it.
   */
  selectedType: AdvancedKycType = AdvancedKycType.thirdParty;
  blockers: KycFlags | undefined;
  readonly thirdPartyRequirements = [S.current.biometric_kyc_requirements_1, S.current.biometric_kyc_requirements_2, S.current.biometric_kyc_requirements_3];
  readonly thirdPartyPoints = [S.current.biometric_desc_1, S.current.biometric_desc_2];
  readonly orvPoints = [S.current.basic_kyc_desc_3, S.current.basic_kyc_desc_1, S.current.basic_kyc_desc_2];

  constructor(
    private readonly getBlockersUseCase: FlagsLoader,
    private readonly getThirdPartyKycLinkUseCase: LinkLoader,
  ) {
    super(AuthTypeState.idle());
  }

  get isThirdPartyAvailable(): boolean {
    // Missing flags count as closed; without the undefined check, a method would look open before
    // the flags arrive.
    return this.blockers !== undefined && !this.blockers.biometricKycService;
  }

  get isOrvAvailable(): boolean {
    return this.blockers !== undefined && !this.blockers.manualTwoStepKycService;
  }

  async init(): Promise<void> {
    this.emitSafely(AuthTypeState.loading());
    const result = await this.getBlockersUseCase.execute();
    if (result.type === 'error') {
      // Leaves blockers and selectedType as they were, since no new answer came.
      this.emitSafely(AuthTypeState.pageError());
      return;
    }
    // A reply without flags counts as flags missing altogether: no method is open.
    if (result.type === 'success' && result.data) {
      // Updates the shared instance too, so other readers of it see the same flags as this cubit.
      BlockersEntity.instance().setData(result.data);
      this.blockers = { biometricKycService: result.data.biometricKycService, manualTwoStepKycService: result.data.manualTwoStepKycService };
    } else {
      this.blockers = undefined;
    }
    // Set before success is emitted, so a listener that reads selectedType finds the new choice.
    this.selectedType = advancedKycTypeOf(this.blockers);
    this.emitSafely(AuthTypeState.success(this.isThirdPartyAvailable, this.isOrvAvailable));
  }

  async getThirdPartyUrl(): Promise<void> {
    // The state itself is the guard here: a second press while the link loads starts no second
    // request.
    if (this.state.type === 'urlLoading') return;
    this.emitSafely(AuthTypeState.urlLoading());
    const result = await this.getThirdPartyKycLinkUseCase.execute();
    if (result.type === 'success') {
      this.emitSafely(AuthTypeState.urlSuccess(result.data));
      return;
    }
    // A reply without data has no link to open: said as a failure, not left loading.
    this.emitSafely(AuthTypeState.urlError((result.type === 'error' && result.message) || S.current.something_went_wrong));
  }
}
