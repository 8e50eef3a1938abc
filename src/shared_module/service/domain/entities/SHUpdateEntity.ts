/*
 * Keeps the outcome of the version check in one lazily made record. Until a reply is stored, the
 * status reads as already updated and no markets are known.
 */
import { AppUpdateStatus } from './AppUpdateStatus';
import type { AvailableAndroidMarkets } from './AvailableAndroidMarkets';
import type { SHUpdateDto } from '../../data/remote/dto/SHUpdateDto';

/** The result of the version check, one record for the whole app. */
export class SHUpdateEntity {
  private static shared: SHUpdateEntity | undefined;

  status: AppUpdateStatus = AppUpdateStatus.alreadyUpdated;
  availableMarkets?: AvailableAndroidMarkets;

  private constructor() {}

  static instance(): SHUpdateEntity {
    SHUpdateEntity.shared ??= new SHUpdateEntity();
    return SHUpdateEntity.shared;
  }

  setData(dto: SHUpdateDto): void {
    // Read before any field is written: a dto without `availability` throws here and the earlier
    // result stays.
    const m = dto.availability.markets;
    this.status = AppUpdateStatus.getByValue(dto.appStatus);
    // Builds a new object, so a holder of the earlier one sees no change.
    this.availableMarkets = { directDownload: m.OV, cafeBazaar: m.CB, myket: m.MK, googlePlay: m.PS };
  }
}
