import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The whitelist's activation, its addresses and the adding of one. */
export const whiteListRoutes = {
  whiteListActivation: lazyPage(() => import('./presentation/view/white_list_activation/WhiteListActivationPage'), (m) => <m.WhiteListActivationPage />),
  whiteAddresses: lazyPage(() => import('./presentation/view/white_addresses/WhiteAddressesPage'), (m) => <m.WhiteAddressesPage />),
  addWhiteAddress: lazyPage(() => import('./presentation/view/add_white_address/AddWhiteAddressPage'), (m) => <m.AddWhiteAddressPage />),
} satisfies ModulePages;
