import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deep links are web-site links: register the site's host as an app link when it
// is served over HTTPS.
export default ({ config }: ConfigContext): ExpoConfig => {
  const site = process.env.EXPO_PUBLIC_PLATFORM_SITE_URL ?? '';
  const host = site.startsWith('https://') ? new URL(site).host : null;
  const base = config as ExpoConfig;
  if (!host) return base;
  const paths = ['/volunteering-event', '/volunteering-trainings'];
  return {
    ...base,
    ios: { ...base.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...base.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: paths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
