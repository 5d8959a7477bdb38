// Build settings: fixed when the app is built, read from Vite's environment
// (VITE_* variables) and checked once here. Nothing else reads import.meta.env.

/** The build settings as `environment` (Vite's, or the variables the build reads) gives them. */
export function readConfig(environment: Readonly<Record<string, unknown>>) {
  function setting(name: string, fallback: string): string {
    const value = environment[`VITE_${name}`];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  }

  function addressSetting(name: string, fallback: string): string {
    const value = setting(name, fallback);
    if (!URL.canParse(value) && !URL.canParse(`https://${value}`)) {
      throw new Error(`Build setting VITE_${name} is not an address: ${value}`);
    }
    return value;
  }

  // Unless an address is set on its own, the app talks to the local demo football API.
  const demoApiOrigin = setting('DEMO_API_ORIGIN', 'http://127.0.0.1:8787');

  return {
    soccerApiUrl: addressSetting('SOCCER_API_URL', `${demoApiOrigin}/api/soccer`),
    leaguesFileUrl: addressSetting('LEAGUES_FILE_URL', `${demoApiOrigin}/files/leagues.json`),
    imageBaseUrl: addressSetting('IMAGE_BASE_URL', `${demoApiOrigin}/images`),
    nationalTeamLogoUrl: addressSetting('NATIONAL_TEAM_LOGO_URL', `${demoApiOrigin}/images/teams/23.svg`),
    playerPhotoBaseUrl: addressSetting('PLAYER_PHOTO_BASE_URL', `${demoApiOrigin}/images/players`),
    bannerAdUnitId: setting('BANNER_AD_UNIT_ID', 'qarvel-banner-demo-0001'),
    interstitialAdUnitId: setting('INTERSTITIAL_AD_UNIT_ID', 'qarvel-interstitial-demo-0001'),
    appOpenAdUnitId: setting('APP_OPEN_AD_UNIT_ID', 'qarvel-app-open-demo-0001'),
    pushAppId: setting('PUSH_APP_ID', 'qarvel-push-demo-app'),
    supportEmail: setting('SUPPORT_EMAIL', 'support@qarvel-league.app'),
    // The demo API serves stand-ins of the store and social pages.
    storePageUrl: addressSetting('STORE_PAGE_URL', `${demoApiOrigin}/links/store`),
    socialPageUrl: addressSetting('SOCIAL_PAGE_URL', `${demoApiOrigin}/links/social`),
  } as const;
}

// Outside Vite (benchmarks under plain Node, the build's own config) there is no environment: defaults apply.
export const config = readConfig(import.meta.env ?? {});

export type Config = typeof config;
