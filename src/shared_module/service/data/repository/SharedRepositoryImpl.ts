import { SharedRepository } from '../../domain/repository/SharedRepository';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import type { TokenEntity } from '../../domain/entities/TokenEntity';

export class SharedRepositoryImpl extends SharedRepository {
  constructor(private readonly local: SharedLocalDataSource) {
    super();
  }
  saveToken(entity?: TokenEntity) {
    return this.local.saveToken(entity);
  }
  readToken() {
    return this.local.readToken();
  }
  removeToken() {
    return this.local.removeToken();
  }
  removeRefreshToken() {
    return this.local.removeRefreshToken();
  }
  getIsDarkMode() {
    return this.local.getIsDarkMode();
  }
  setIsDarkMode(flag: boolean) {
    return this.local.setIsDarkMode(flag);
  }
  getBuildNumber() {
    return this.local.getBuildNumber();
  }
  setBuildNumber() {
    return this.local.setBuildNumber();
  }
}
