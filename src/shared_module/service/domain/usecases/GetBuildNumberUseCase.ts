/*
 * Reads the build number through the repository; it only reads, and storing one is the separate
 * setBuildNumber operation.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { BuildNumberEntity } from '../entities/BuildNumberEntity';
export class GetBuildNumberUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(): Promise<AppResult<BuildNumberEntity>> {
    return this.repository.getBuildNumber();
  }
}
