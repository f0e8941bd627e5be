/*
 * Walks from the address list into the map picker and checks that the map is built from tiles of
 * the server under test. The test gathers evidence from two sides: the tile responses the page
 * receives and the images Leaflet marks as loaded. It then fetches the same image addresses again
 * to read what the tiles draw.
 */
import { expect, seedBoxes, test } from './fixtures';

test.describe('map tiles', () => {
  test('the address picker shows the local server’s drawn Erbil around the default point, with no foreign credit', async ({ page, server }) => {
    const tiles: Array<{ url: string; status: number; type: string | undefined }> = [];
    // The listener has to be attached before the page opens, because earlier responses are not
    // replayed to it.
    page.on('response', (r) => {
      if (r.url().includes('/__platform/map-tiles')) tiles.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] });
    });
    const token = await server.session(5123);
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true }, Authorization: { token } });
    await page.goto('/');
    const addresses = page.locator('.nav-entry:not([hidden]) [data-screen="addresses"]');
    await expect(addresses.locator('.address-card')).toHaveCount(3, { timeout: 8000 });
    await addresses.getByRole('button', { name: 'Add New Address' }).click();

    const map = page.locator('.nav-entry:not([hidden]) [data-screen="choose-location"]').getByRole('application', { name: 'Choose your address from the map' });
    await expect(map).toBeVisible();
    const loaded = map.locator('img.leaflet-tile-loaded');
    // Tiles arrive one by one, so the count is polled; four is a floor, not the exact number.
    await expect.poll(() => loaded.count()).toBeGreaterThanOrEqual(4);

    // Every tile comes from this origin's tile endpoint at the picker's zoom, drawn, not broken.
    const shown = await loaded.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => ({ src: i.src, w: i.naturalWidth, h: i.naturalHeight })));
    for (const t of shown) {
      const url = new URL(t.src);
      expect(url.origin).toBe(new URL(server.url).origin);
      expect(url.pathname).toBe('/__platform/map-tiles');
      expect(url.searchParams.get('z')).toBe('16');
      expect([t.w, t.h]).toEqual([256, 256]);
    }
    // A response can arrive before its image is marked as loaded, so the log may be longer than
    // the list of images.
    expect(tiles.length).toBeGreaterThanOrEqual(shown.length);
    for (const t of tiles) expect([t.status, t.type]).toEqual([200, 'image/svg+xml']);

    // What the tiles around the default point draw: the park west of the citadel and the 30 Meter ring.
    const drawn = await page.evaluate(async (srcs) => (await Promise.all(srcs.map(async (s) => (await fetch(s)).text()))).join(''), shown.map((t) => t.src));
    // The tile bodies are joined into one string, so a single tile carrying the park's name is
    // enough.
    expect(drawn).toContain('>Sami Abdulrahman Park</text>');
    expect(drawn).toMatch(/stroke="#FDE3A0"/);
    // Our own drawing owes no credit line.
    await expect(map.locator('.leaflet-control-attribution')).toHaveCount(0);
  });
});
