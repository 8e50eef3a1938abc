import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The direct-debit page and the three pages of contract activation. */
export const directDebitRoutes = {
  directDebit: lazyPage(
    () => import('./presentation/view/direct_debit/DirectDebitPage'),
    (m) => <m.DirectDebitPage />,
  ),
  activateDirectDebitHint: lazyPage(
    () => import('./presentation/view/activation_hints/ActivateDirectDebitHintsPage'),
    (m) => <m.ActivateDirectDebitHintsPage />,
  ),
  directDebitActivationMatchPhoneToId: lazyPage(
    () => import('./presentation/view/match_phone/DirectDebitMatchPhoneToIDPage'),
    (m) => <m.DirectDebitMatchPhoneToIDPage />,
  ),
  directDebitActivationBankAndContractLength: lazyPage(
    () => import('./presentation/view/bank_and_length/DirectDebitBankAndContractLengthPage'),
    (m) => <m.DirectDebitBankAndContractLengthPage />,
  ),
} satisfies ModulePages;
