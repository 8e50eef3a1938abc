/**
 * The identity-verification reminder above the main page's tabs. It decides by itself whether it
 * shows; until its holder exists it shows nothing.
 */
export function KycBannerComponent() {
  return null;
}
