/*
 * Drives the adding of one whitelist address: fetch the networks, pass the two inherited checks,
 * then send the form. init starts the fetch, nextStep carries the checks from step 0 to 2, and a
 * passed authenticator check emits activationDone instead of a further step. addWhiteAddress then
 * sends the typed fields with the token the checks left in stepToken. Form fields live in
 * controllers and selectedNetwork, not in the states, so they outlast the state changes between
 * them.
 */
import { S } from '../../../../generated/l10n';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { CreateWhiteAddressReqParams } from '../../../domain/entity/request/WhiteListRequests';
import type { CreateWhiteAddressEntity } from '../../../domain/entity/response/CreateWhiteAddressEntity';
import type { WhiteListNetWorkEntity } from '../../../domain/entity/response/WhiteListNetWorkEntity';
import { type Call, type CallWith, WhiteListChecks, type WhiteListCheckUseCases } from '../WhiteListChecks';
import { AddWhiteAddressState } from './AddWhiteAddressState';

export interface AddWhiteAddressUseCases extends WhiteListCheckUseCases {
  getWhiteListNetworks: Call<WhiteListNetWorkEntity>;
  createWhiteAddress: CallWith<CreateWhiteAddressReqParams, CreateWhiteAddressEntity>;
}

/** Both checks first, then one address whitelisted under the authenticator check's token. */
export class AddWhiteAddressCubit extends WhiteListChecks<AddWhiteAddressState> {
  static readonly STEPS = 3;
  readonly walletAddressController = new TextEditingController();
  readonly titleController = new TextEditingController();
  selectedNetwork: WhiteListNetWorkEntity | undefined;
  networks: readonly WhiteListNetWorkEntity[] | undefined;
  /** The last `error` is the networks fetch's, not a check's. */
  networksFailed = false;

  constructor(private readonly useCases: AddWhiteAddressUseCases) {
    super(useCases);
  }

  async init(): Promise<void> {
    this.emitSafely(AddWhiteAddressState.loading());
    await this.getNetworks();
  }

  async getNetworks(): Promise<void> {
    // Cleared before each fetch, so that a later error from a check is not taken for a failed
    // fetch. The page replaces its form with the retry view only when an error comes with this
    // flag set.
    this.networksFailed = false;
    this.emitSafely(AddWhiteAddressState.loading());
    const result = await this.useCases.getWhiteListNetworks.execute();
    if (result.type === 'successList') {
      this.networks = result.list;
      this.emitSafely(AddWhiteAddressState.networksFetched(result.list));
    } else if (result.type === 'error') {
      // Set before the error is emitted, because the page reads the flag while it handles that
      // state.
      this.networksFailed = true;
      this.emitSafely(AddWhiteAddressState.error(result.message));
    } else {
      // A reply that is neither a list nor an error counts as no networks, and the page goes on to
      // the checks with an empty list.
      this.emitSafely(AddWhiteAddressState.networksFetched([]));
    }
  }

  nextStep(): void {
    // Turns a second tap away while a request runs; otherwise one tap could send two codes or
    // verify the same code twice.
    if (this.busy) return;
    if (this.currentStep === 0) void this.sendEmailOTP(false);
    else if (this.currentStep === 1) void this.verifyEmailOTP(this.emailOtpController.text);
    else if (this.currentStep === 2) void this.verifyGoogleAuthOTP(this.googleAuthController.text);
  }

  /**
   * currentStep stays at 2, the last of the three steps. The networks travel with the state
   * because the page draws its form from whichever state it last took, and this one replaces
   * networksFetched.
   */
  protected onGoogleAuthVerified(): void {
    this.emitSafely(AddWhiteAddressState.activationDone(this.networks));
  }

  onNetworkSelected(network: WhiteListNetWorkEntity | undefined): void {
    this.selectedNetwork = network;
    this.validateAllFields();
  }

  validateAllFields(): void {
    // Tests presence, not format. With a network chosen and an address typed but the title still
    // '', isValid is false; the first character of the title makes it true.
    const isValid = this.selectedNetwork !== undefined && this.walletAddressController.text !== '' && this.titleController.text !== '';
    this.emitSafely(AddWhiteAddressState.allFieldsValidated(isValid));
  }

  async addWhiteAddress(): Promise<void> {
    // Needs its own guard, since busy looks at blurLoading and not at addAddressLoading. A second
    // call during the request would otherwise create the address twice.
    if (this.state.type === 'addAddressLoading') return;
    // Present once the checks have passed. Without it no request is made and the user gets the
    // general error text.
    const token = this.stepToken?.accessToken;
    if (!token) {
      this.emitSafely(AddWhiteAddressState.addAddressError(S.current.something_went_wrong));
      return;
    }
    this.emitSafely(AddWhiteAddressState.addAddressLoading());
    const result = await this.useCases.createWhiteAddress.execute({
      token,
      label: this.titleController.text,
      networkId: this.selectedNetwork?.id,
      walletAddress: this.walletAddressController.text,
    });
    if (result.type === 'error') {
      // Two states follow one another here: the error, which the page shows as a snack bar, then
      // the validation result, which the add button needs before it is enabled again.
      this.emitSafely(AddWhiteAddressState.addAddressError(result.message));
      // What was typed stays, to be mended and added again within the time left.
      this.validateAllFields();
    } else {
      // A reply with no items is a 2xx too: the address is stored, and the opener's reload shows it.
      this.emitSafely(AddWhiteAddressState.whiteAddressAdded());
    }
  }

  override async close(): Promise<void> {
    this.walletAddressController.dispose();
    this.titleController.dispose();
    await super.close();
  }
}
