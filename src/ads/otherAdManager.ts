import type { OtherAdUnit } from '@/core/config/adUnit';

/** Registry of the third kind of ad unit; not an interceptor of the launcher. */
export class OtherAdManager {
  private static single: OtherAdManager | undefined;
  static get instance(): OtherAdManager {
    return (OtherAdManager.single ??= new OtherAdManager());
  }

  readonly units: OtherAdUnit[] = [];

  addUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }

  startUnit(unit: OtherAdUnit): void {
    unit.start();
  }
}
