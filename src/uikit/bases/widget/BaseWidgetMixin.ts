import type React from 'react';
import type { Cubit, ProviderSpec } from '../../../platform/bloc';
import type { OrvContext } from '../OrvContext';

export type AnyProvider = ProviderSpec<Cubit<any>>;

/** What every design-system component declares. */
export interface BaseWidgetMixin {
  /** State holders the component makes for its own subtree, in order. */
  setProviders(): AnyProvider[];
  body(context: OrvContext): React.ReactNode;
}
