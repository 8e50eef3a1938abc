import React from 'react';
import { useDeepLinkNavigation } from '../../deeplink/useDeepLinkNavigation';
import { PlaceholderPage } from './PlaceholderPage';

/** The greetings page follows announced app links like the splash page. */
export function GreetingsPlaceholder({ location }: { location: string }) {
  useDeepLinkNavigation();
  return <PlaceholderPage name="greetings" page="GreetingsPage" location={location} extra={undefined} />;
}
