// The device location service behind an interface, so every branch (granted, denied,
// denied for good, service off, no position) can be driven in tests.

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  timestamp: Date;
  accuracy: number;
  altitude: number;
  heading: number;
  speed: number;
}

export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The system's prompt to turn the service on; answers whether it is on now. */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A live fix; rejects when `timeLimitMs` passes first. */
  getCurrentPosition(timeLimitMs?: number): Promise<DevicePosition>;
  getLastKnownPosition(): Promise<DevicePosition | null>;
}

function toPosition(p: GeolocationPosition): DevicePosition {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    timestamp: new Date(p.timestamp),
    accuracy: c.accuracy ?? 0,
    altitude: c.altitude ?? 0,
    heading: c.heading ?? 0,
    speed: c.speed ?? 0,
  };
}

/** The browser's geolocation and Permissions API. */
export class BrowserLocationPlatform implements LocationPlatform {
  private last: DevicePosition | null = null;

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  /** Browsers ask when a position is first requested. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition(30_000);
      return 'whileInUse';
    } catch (e) {
      if ((e as GeolocationPositionError)?.code === 1) return 'deniedForever';
      return this.checkPermission();
    }
  }

  getCurrentPosition(timeLimitMs?: number): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => {
          this.last = toPosition(p);
          resolve(this.last);
        },
        reject,
        { enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs ?? Infinity },
      );
    });
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    return this.last;
  }
}

let platform: LocationPlatform = new BrowserLocationPlatform();

export const locationPlatform = {
  get current(): LocationPlatform {
    return platform;
  },
  /** Swaps the implementation (tests). */
  use(next: LocationPlatform): void {
    platform = next;
  },
};
