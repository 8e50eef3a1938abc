import { Env } from '../../../../platform/env';
import { CardStatus } from '../../domain/entities/CardStatus';
import type { BankAccountItemEntity } from '../../domain/entities/BankAccountItemEntity';
import type { BankAccountItemDto } from '../remote/dto/BankAccountItemDto';

/** The exchange site's origin the bank icons live under; `BANK_ICON_BASE_URL` when the environment names one. */
export function bankIconBase(): string {
  const own = Env.maybe('BANK_ICON_BASE_URL');
  if (own !== undefined && own.trim() !== '') return own.trim().replace(/\/+$/, '');
  // No URL parsing here: React Native's URL lacks `origin`.
  const site = Env.get('WEB_SITE_URL');
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(site)?.[0] ?? site;
}

export const CardInfoMapper = {
  mapToEntity(dto: BankAccountItemDto): BankAccountItemEntity {
    // Read and dropped: no list shows or filters by the approval state.
    CardStatus.getByValue(dto.state);
    const code = dto.bankCode;
    const base = bankIconBase();
    return {
      number: dto.number,
      iban: dto.ibanNumber,
      bankName: dto.bankName ?? '-',
      bankIcon:
        code !== undefined && code !== '' ? `${base}/media/bank-icon/bank_${encodeURIComponent(code)}.svg` : `${base}/media/bank-icon/others.svg`,
      id: dto.id,
      isSettlementInstant: dto.isSettlementInstant,
    };
  },
};
