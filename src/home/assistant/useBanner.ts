import {useEffect, useState} from 'react';
import {getBannerConfig, type BannerConfig} from '../../shell/featureFlags';
import {log} from '../../platform/log';

/** The host's store banner, asked once when the caller first shows; all absent until known. */
export function useBanner(): Partial<BannerConfig> {
  const [banner, setBanner] = useState<Partial<BannerConfig>>({});
  useEffect(() => {
    let live = true;
    getBannerConfig()
      .then(found => live && setBanner(found))
      .catch((failure: unknown) => log.failure('Failed to load banner', failure));
    return () => {
      live = false;
    };
  }, []);
  return banner;
}
