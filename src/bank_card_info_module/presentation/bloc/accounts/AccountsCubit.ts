/*
 * Holds the state of the page that lists bank cards and IBANs. Both tabs share one stream of
 * states: a load emits its loading state, then either the fetched list or cardsError, and a
 * removal emits blurLoading, then removed and a reload, or error. Since a new state replaces the
 * last one, the selected tab is kept apart in currentIndex.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { RemoveAccountReqEntity } from '../../../domain/entity/request/RemoveAccountReqEntity';
import { AccountsState } from './AccountsState';

interface List {
  execute(): Promise<AppResult<BankAccountItemEntity>>;
}
interface Remove {
  execute(entity: RemoveAccountReqEntity): Promise<AppResult<void>>;
}

/**
 * A success that carries no list counts as an empty one, so the page shows its empty view and not
 * an error.
 */
const listOf = (r: AppResult<BankAccountItemEntity>) => (r.type === 'successList' ? r.list : []);

/** The cards and IBANs page: the list of the tab shown, removals and the reload after them. */
export class AccountsCubit extends BaseCubit<AccountsState> {
  /**
   * 0 is the cards tab, 1 the IBANs tab. The page falls back on it once pageChanged has been
   * replaced by a loading state.
   */
  currentIndex = 0;

  constructor(
    private readonly getCardsUseCase: List,
    private readonly getIbansUseCase: List,
    private readonly removeCardUseCase: Remove,
    private readonly removeIbanUseCase: Remove,
  ) {
    super(AccountsState.idle());
  }

  async getCardsInfo(): Promise<void> {
    this.emitSafely(AccountsState.refresh());
    this.emitSafely(AccountsState.cardsLoading());
    const result = await this.getCardsUseCase.execute();
    if (result.type === 'error') {
      this.emitSafely(AccountsState.cardsError(result.message));
      return;
    }
    if (result.type === 'successList') this.emitSafely(AccountsState.refresh());
    this.emitSafely(AccountsState.cardsFetched(listOf(result)));
  }

  async getIbansInfo(): Promise<void> {
    this.emitSafely(AccountsState.ibansLoading());
    const result = await this.getIbansUseCase.execute();
    if (result.type === 'error') {
      // Shares the cards' error state, so one branch in the page's listener serves both lists.
      this.emitSafely(AccountsState.cardsError(result.message));
      return;
    }
    this.emitSafely(AccountsState.ibansFetched(listOf(result)));
  }

  changePage(index = 0): void {
    // Set before emitting, so that a listener reading the cubit already sees the new tab.
    this.currentIndex = index;
    this.emitSafely(AccountsState.pageChanged(index));
    void (index === 1 ? this.getIbansInfo() : this.getCardsInfo());
  }

  removeCard = (id: string) => this.remove(this.removeCardUseCase, id, () => this.getCardsInfo());
  removeIban = (id: string) => this.remove(this.removeIbanUseCase, id, () => this.getIbansInfo());

  private async remove(useCase: Remove, id: string, reload: () => Promise<void>): Promise<void> {
    // The state doubles as the lock: a second removal is dropped until removed or error has
    // replaced blurLoading.
    if (this.state.type === 'blurLoading') return;
    this.emitSafely(AccountsState.blurLoading());
    const result = await useCase.execute({ id });
    if (result.type === 'error') {
      // With || an empty message also falls back to the general text, not just a missing one.
      this.emitSafely(AccountsState.error(result.message || S.current.something_went_wrong));
      return;
    }
    // Comes before the reload because the page lifts its blur on this state.
    this.emitSafely(AccountsState.removed());
    await reload();
  }
}
