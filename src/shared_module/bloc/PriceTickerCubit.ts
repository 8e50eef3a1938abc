import { BaseCubit } from '../../app/common/BaseCubit';

export type PriceTickerState = { readonly type: 'idle' };

// Stand-in until the price-ticker socket is built.
export class PriceTickerCubit extends BaseCubit<PriceTickerState> {
  constructor() {
    super({ type: 'idle' });
  }
}
