// Box values as the app stores them, for seeding a device before the page loads.

export interface AddressFields {
  longitude: number;
  latitude: number;
  address?: string;
  directions?: string;
  id: number;
  title?: string;
  imageId?: number;
  districtId?: number;
}

function text(value: string): Buffer {
  const bytes = Buffer.from(value, 'utf8');
  const count = Buffer.alloc(4);
  count.writeUInt32LE(bytes.length);
  return Buffer.concat([count, bytes]);
}

function float64(value: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeDoubleLE(value);
  return b;
}

/** The selected address as the box record of type 0. */
export function addressRecord(a: AddressFields): { $type: 0; bytes: string } {
  const bytes = Buffer.concat([
    float64(a.longitude),
    float64(a.latitude),
    text(a.address ?? 'Street 60, Ankawa'),
    text(a.directions ?? 'Blue door'),
    float64(a.id),
    text(a.title ?? 'Home'),
    float64(a.imageId ?? 0),
    float64(a.districtId ?? 1),
  ]);
  return { $type: 0, bytes: bytes.toString('base64') };
}

/** A paused page clock: timers move only when the test runs them on. */
export async function pausedClock(page: import('@playwright/test').Page): Promise<void> {
  // Paused a minute ahead: pausing at the install time itself can land in the past on a busy machine.
  const start = new Date('2027-01-01T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
}
