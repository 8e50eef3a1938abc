import { BaseCubit } from '../../../../app/common/BaseCubit';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { ScrollController } from '../../../../uikit/scroll/ScrollController';
import { ScrollEndWatch } from '../../../../uikit/scroll/ScrollEndWatch';
import { ReferralTab } from '../../../domain/entities/ReferralTab';
import { ReferralBonusesReqParams } from '../../../domain/entities/ReferralBonusesReqParams';
import type { ReferralItemEntity } from '../../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../../domain/entities/ReferralBonusItemEntity';
import type { GetReferralsUseCase } from '../../../domain/use_case/GetReferralsUseCase';
import type { CreateNewReferralUseCase } from '../../../domain/use_case/CreateNewReferralUseCase';
import type { GetReferralBonusesUseCase } from '../../../domain/use_case/GetReferralBonusesUseCase';
import { ReferralState } from './ReferralState';

export const BONUS_LOADING_DELAY_MS = 50;

/** The referral page's holder: the tabs, the codes, the bonuses page by page, and the code-creation form. */
export class ReferralCubit extends BaseCubit<ReferralState> {
  readonly nameController = new TextEditingController();
  readonly scrollController = new ScrollController();
  selectedTab = ReferralTab.inviteFriends;
  referrals: ReferralItemEntity[] | undefined;
  referralBonuses: ReferralBonusItemEntity[] = [];
  /** The friend's share in percent, 0 to 30. */
  sliderValue = 0;
  hasMore = false;
  /** The last first load of the codes failed: the page shows its error block. */
  codesLoadFailed = false;
  readonly bonusesReqParams = new ReferralBonusesReqParams();

  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Raised by every bonus load: a reply of an older one is dropped. */
  private bonusGeneration = 0;
  private bonusLoading = false;
  private readonly scrollEnd = new ScrollEndWatch(this.scrollController);

  constructor(
    private readonly getReferralsUseCase: GetReferralsUseCase,
    private readonly createNewReferralUseCase: CreateNewReferralUseCase,
    private readonly getReferralBonusesUseCase: GetReferralBonusesUseCase,
  ) {
    super(ReferralState.idle());
  }

  async getReferrals({ isFirstTime = true }: { isFirstTime?: boolean } = {}): Promise<void> {
    if (isFirstTime) this.codesLoadFailed = false;
    this.emitSafely(isFirstTime ? ReferralState.loading() : ReferralState.blurLoading());
    const result = await this.getReferralsUseCase.execute();
    switch (result.type) {
      case 'successList':
      case 'successListWithPages':
        if (result.list.length === 0) return;
        this.referrals = [...result.list];
        this.emitSafely(ReferralState.success(this.referrals));
        return;
      case 'empty':
        this.referrals = [];
        this.emitSafely(ReferralState.success(this.referrals));
        return;
      case 'error':
        if (isFirstTime) this.codesLoadFailed = true;
        this.emitSafely(ReferralState.error(result.message));
        return;
      default:
        return;
    }
  }

  /** The bonus page the request names; its loading state comes 50 ms later, and never after the reply. */
  async getReferralBonuses({ loadingMore = false }: { loadingMore?: boolean } = {}): Promise<void> {
    const generation = ++this.bonusGeneration;
    this.bonusLoading = true;
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = undefined;
      this.emitSafely(loadingMore ? ReferralState.blurLoading() : ReferralState.bonusesLoading());
    }, BONUS_LOADING_DELAY_MS);
    const result = await this.getReferralBonusesUseCase.execute(this.bonusesReqParams);
    // A switch of tab or a refresh has begun another load: this reply is not its.
    if (generation !== this.bonusGeneration) return;
    this.bonusLoading = false;
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
    switch (result.type) {
      case 'successListWithPages':
        this.hasMore = result.page < (result.pageCount ?? 0);
        this.referralBonuses.push(...result.list);
        this.emitSafely(ReferralState.bonusesFetched(this.referralBonuses));
        return;
      case 'empty':
        this.referralBonuses = [];
        this.emitSafely(ReferralState.bonusesFetched(this.referralBonuses));
        return;
      case 'error':
        // The name typed on the first tab stays.
        this.emitSafely(ReferralState.error(result.message));
        return;
      default:
        return;
    }
  }

  /** Reloads what the shown tab displays. */
  refresh(): void {
    if (this.selectedTab === ReferralTab.reports) {
      this.bonusesReqParams.page = 1;
      this.referralBonuses = [];
      void this.getReferralBonuses();
    } else {
      void this.getReferrals();
    }
  }

  changeReferralPageTab(index: number): void {
    this.nameController.clear();
    this.sliderValue = 0;
    if (index === ReferralTab.reports) {
      this.selectedTab = ReferralTab.reports;
      void this.getReferralBonuses();
    } else if (index === ReferralTab.inviteFriends) {
      this.referralBonuses = [];
      this.bonusesReqParams.page = 1;
      this.bonusGeneration++;
      this.bonusLoading = false;
      if (this.loadingTimer) clearTimeout(this.loadingTimer);
      this.loadingTimer = undefined;
      this.selectedTab = ReferralTab.inviteFriends;
    } else {
      this.selectedTab = ReferralTab.inviteFriends;
    }
    this.emitSafely(ReferralState.tabChanged(this.selectedTab));
  }

  /** Any character counts, spaces included. */
  onNameEntered(): void {
    this.emitSafely(ReferralState.referralDataValidated(this.nameController.text !== ''));
  }

  onSliderValueChanged(value: number): void {
    this.sliderValue = value;
    this.emitSafely(ReferralState.slideValueChanged(value));
    this.onNameEntered();
  }

  async createNewReferral(): Promise<void> {
    this.emitSafely(ReferralState.buttonLoading());
    const result = await this.createNewReferralUseCase.execute({ name: this.nameController.text, dividend: sliderFraction(this.sliderValue) });
    switch (result.type) {
      case 'error':
        this.emitSafely(ReferralState.error(result.message));
        return;
      default:
        // A reply without data is the server's yes too.
        this.emitSafely(ReferralState.referralCreated());
        this.nameController.clear();
        this.onNameEntered();
        void this.getReferrals({ isFirstTime: false });
    }
  }

  loadMore(): void {
    if (!this.hasMore || this.bonusLoading) return;
    this.emitSafely(ReferralState.blurLoading());
    this.bonusesReqParams.page += 1;
    void this.getReferralBonuses({ loadingMore: true });
  }

  /** Arriving at the very end of the bonus list asks for its next page; staying there asks nothing more. */
  listenToScrollEvents(): void {
    if (!this.scrollEnd.arrived() || this.selectedTab !== ReferralTab.reports) return;
    this.loadMore();
    this.scrollEnd.settleAtEnd();
  }

  override async close(): Promise<void> {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.scrollEnd.dispose();
    this.bonusGeneration++;
    this.scrollController.dispose();
    await super.close();
  }
}

/** A whole percent as the fraction sent: 15 gives 0.15 exactly as its shortest text. */
function sliderFraction(percent: number): number {
  return Number((Math.trunc(percent) / 100).toFixed(2));
}
