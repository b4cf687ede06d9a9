import { AdConfigService } from '@/ads/adConfig/adConfigService';
import { BannerManager } from '@/ads/banner/bannerManager';
import { ConsentService } from '@/ads/consent/consentService';
import { InterstitialManager } from '@/ads/interstitial/interstitialManager';
import { OtherAdManager } from '@/ads/otherAdManager';
import type { AdUnit } from '@/core/config/adUnit';
import type { AppConfig } from '@/core/config/appConfig';
import { androidApiLevel, runningPlatform } from '@/platform/device/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/tracking/trackingAuthorization';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';

/** Android API levels below this one run the app without ads. */
const MIN_ADS_API_LEVEL = 20;

/**
 * Prepares the services before the first screen: the ad managers and the ad-configuration client,
 * the tracking and consent steps, the mobile-ads SDK start and the launcher's interceptors.
 */
export async function startServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialManager();
  // Sends its first ping at once, without waiting for it.
  new AdConfigService(interstitialManager, config.adServiceConfig);

  const platform = runningPlatform();
  if (platform === 'android' && (await androidApiLevel()) < MIN_ADS_API_LEVEL) return;

  const anyUnit =
    config.otherAdUnits.length > 0 ||
    config.interstitialUnits.length > 0 ||
    config.bannerUnits.length > 0;
  if (platform === 'ios' && anyUnit) await requestTrackingAuthorization();

  const units: AdUnit[] = [
    ...config.otherAdUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (units.length > 0) await ConsentService.instance.requestConsent();

  // The SDK starts once, through the first unit whose start hook reports it started.
  for (const unit of units) {
    if (await unit.initialize()) break;
  }

  const launcher = ActivityLauncher.instance;

  if (config.otherAdUnits.length > 0) {
    const others = OtherAdManager.instance;
    for (const unit of config.otherAdUnits) others.addUnit(unit);
    for (const unit of others.units) others.startUnit(unit);
  }

  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) interstitialManager.addUnit(unit);
    launcher.interceptors.push(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
    interstitialManager.markInitialised();
    interstitialManager.start();
  }

  if (config.bannerUnits.length > 0) {
    const banners = BannerManager.instance;
    for (const unit of config.bannerUnits) banners.addUnit(unit);
    launcher.interceptors.push(banners);
    for (const unit of banners.units) unit.attach(banners);
  }
}
