import type { DevicePosition, LocationPermission, LocationPlatform } from './location_platform';

/** A scripted device for tests: answers as set, and counts what it was asked. */
export class FakeLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  /** What the enable prompt leaves the service as. */
  serviceAfterPrompt = false;
  permission: LocationPermission = 'whileInUse';
  /** The answer to a permission request; the current permission when null. */
  requestAnswer: LocationPermission | null = null;
  /** A fix, or an error the live fix fails with. */
  fix: { latitude: number; longitude: number } | Error = { latitude: 36.19, longitude: 44.01 };
  lastKnown: DevicePosition | null = null;
  readonly asked = { fixes: [] as (number | undefined)[], requests: 0, prompts: 0 };

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestLocationService(): Promise<boolean> {
    this.asked.prompts++;
    this.serviceEnabled = this.serviceAfterPrompt;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.requests++;
    if (this.requestAnswer) this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(timeLimitMs?: number): Promise<DevicePosition> {
    this.asked.fixes.push(timeLimitMs);
    if (this.fix instanceof Error) throw this.fix;
    return { ...this.fix, timestamp: new Date(), accuracy: 5, altitude: 0, heading: 0, speed: 0 };
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    return this.lastKnown;
  }
}
