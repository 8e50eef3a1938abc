/*
 * Loads the user's whitelisted addresses and removes one by id. A load goes from loading to
 * success or error; a removal goes from removeAddressLoading to an error, or to
 * whiteAddressRemoved and then a full reload. Since the removal states carry no list, the
 * whiteAddresses field holds the last loaded one for whoever draws the screen meanwhile.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { RemoveWhiteAddressReqParams } from '../../../../shared_module/service/domain/params/RemoveWhiteAddressReqParams';
import type { WhiteAddressItemEntity } from '../../../../shared_module/service/domain/entities/WhiteAddressItemEntity';
import type { Call, CallWith } from '../WhiteListChecks';
import { WhiteAddressesState } from './WhiteAddressesState';

export interface WhiteAddressesUseCases {
  getWhiteAddresses: Call<WhiteAddressItemEntity>;
  removeWhiteAddress: CallWith<RemoveWhiteAddressReqParams, void>;
}

/** The user's whitelisted addresses and their removal. */
export class WhiteAddressesCubit extends BaseCubit<WhiteAddressesState> {
  /** The list last shown, kept on screen while a removal runs or fails. */
  whiteAddresses: readonly WhiteAddressItemEntity[] = [];

  constructor(private readonly useCases: WhiteAddressesUseCases) {
    super(WhiteAddressesState.idle());
  }

  async getWhiteAddresses(): Promise<void> {
    this.emitSafely(WhiteAddressesState.loading());
    const result = await this.useCases.getWhiteAddresses.execute();
    if (result.type === 'error') {
      // The field is not touched on failure, so the addresses from the previous load remain
      // readable.
      this.emitSafely(WhiteAddressesState.error(result.message));
      return;
    }
    // A reply without a list means there are no addresses, so the old ones are cleared and success
    // goes out with an empty list.
    this.whiteAddresses = result.type === 'successList' ? result.list : [];
    this.emitSafely(WhiteAddressesState.success(this.whiteAddresses));
  }

  async removeWhiteAddress(id: string): Promise<void> {
    // One removal at a time: a call for a second id is dropped, not queued, while the first is
    // running.
    if (this.state.type === 'removeAddressLoading') return;
    this.emitSafely(WhiteAddressesState.removeAddressLoading());
    const result = await this.useCases.removeWhiteAddress.execute({ id });
    if (result.type === 'error') {
      // Told, and the buttons leave their loading look; the list stays as it was.
      this.emitSafely(WhiteAddressesState.removeAddressError(result.message));
      return;
    }
    // Emitted before the reload so that listeners can react to the removal itself; loading follows
    // at once. The list is fetched again instead of being edited here, so it shows what the
    // backend now holds.
    this.emitSafely(WhiteAddressesState.whiteAddressRemoved());
    await this.getWhiteAddresses();
  }
}
