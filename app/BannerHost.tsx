import { useEffect, useState } from 'react';

import { bannerHostUp, onBannersArrived, type Banners } from '../services/BannerService';

/**
 * The host of the banners, at the top of the window, drawn once the banner
 * facility has arrived (the fetches ahead or the first banner bring it).
 */
export function BannerHost() {
  const [banners, setBanners] = useState<Banners | null>(null);
  useEffect(() => onBannersArrived((arrived) => setBanners(() => arrived)), []);
  // The host has mounted, so the banners that waited for it can show.
  useEffect(() => {
    if (banners) bannerHostUp(banners);
  }, [banners]);
  if (!banners) return null;
  const Host = banners.default;
  return <Host position="top" />;
}
