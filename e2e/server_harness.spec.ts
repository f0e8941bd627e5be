/*
 * Checks the tools that the browser tests stand on: the request log, issued sessions, seeded
 * storage, overrides and the catching of page errors. Each test opens the app at "/" and acts from
 * inside the page, mostly with fetch. It then reads the result in the page or in the server's log.
 * Sessions, overrides and seeds are set up before the page needs them.
 */
import { expect, seedBoxes, test } from './fixtures';

test.describe('browser-test harness', () => {
  test('serves the app and logs its API requests with their headers', async ({ page, server }) => {
    await page.goto('/');
    await expect(page.locator('#root')).toBeAttached();
    // The app's own start-up request may come after the load event; it goes first, so that the
    // one below is the only one logged.
    await server.waitForRequest('HomePage/GetAppSettings');
    await server.clearRequests();
    // The fetch runs in the page, not in the test process, so the headers logged are the ones a
    // real browser sends.
    const body = await page.evaluate(async () => {
      const res = await fetch('/api/HomePage/GetAppSettings?lang=ar', {
        headers: { Authorization: 'Bearer ', 'X-Language': '', 'X-DeviceType': 'android', Longitude: '43.993', Latitude: '36.1901' },
      });
      return res.json();
    });
    expect(body).toMatchObject({ statusCode: 200, errorMessage: '' });

    const [request] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual([['lang', 'ar']]);
    // A browser trims the guest's "Bearer " and still sends the empty language.
    expect(request.headers).toMatchObject({ authorization: 'Bearer', 'x-language': '', 'x-devicetype': 'android', longitude: '43.993', latitude: '36.1901' });
  });

  test('a page can use a session issued by the test, and its multipart fields arrive in order', async ({ page, server }) => {
    const token = await server.session(5123);
    await page.goto('/');
    const result = await page.evaluate(async (token) => {
      const headers = { Authorization: `Bearer ${token}` };
      const id = await (await fetch('/api/Accounts/GetCurrentClientId', { headers })).json();
      const form = new FormData();
      form.append('IsFavorite', 'true');
      form.append('branchId', '303');
      const toggled = await (await fetch('/api/Branch/ToggleRestaurantFavorite', { method: 'POST', headers, body: form })).json();
      return { id: id.data.data, toggled: toggled.data.data };
    }, token);
    expect(result).toEqual({ id: 5123, toggled: true });
    // Read without waiting: the page has already had its reply to this POST, so it is in the log.
    const [post] = await server.requests('ToggleRestaurantFavorite');
    // Compared as a list of pairs, because an object would hide the order and any repeated name.
    expect(post.fields).toEqual([
      ['IsFavorite', 'true'],
      ['branchId', '303'],
    ]);
  });

  test('seeded boxes are in place before the app loads, and only before its first load', async ({ page }) => {
    await seedBoxes(page, { Localization: { lang: 'ar', ltr: false }, Authorization: { username: 'Aram' } });
    await page.goto('/');
    // Boxes hold JSON text, so the string ar is stored with its quotes, as "ar".
    expect(await page.evaluate(() => [localStorage.getItem('velmor/Localization/lang'), localStorage.getItem('velmor/Authorization/username')])).toEqual([
      '"ar"',
      '"Aram"',
    ]);
    // If the seeding ran again on reload, Aram would be back and the null check below would fail.
    await page.evaluate(() => localStorage.removeItem('velmor/Authorization/username'));
    await page.reload();
    expect(await page.evaluate(() => localStorage.getItem('velmor/Authorization/username'))).toBeNull();
  });

  test('an override reaches the page', async ({ page, server }) => {
    // An endpoint the app does not call by itself at start.
    await server.override({ path: 'Accounts/GetCurrentClientId', statusCode: 450, errorMessage: 'Session expired', times: 1 });
    const token = await server.session(5123);
    await page.goto('/');
    const codes = await page.evaluate(async (token) => {
      const headers = { Authorization: `Bearer ${token}` };
      const one = await (await fetch('/api/Accounts/GetCurrentClientId', { headers })).json();
      const two = await (await fetch('/api/Accounts/GetCurrentClientId', { headers })).json();
      return [one.statusCode, two.statusCode];
    }, token);
    // The override has times: 1, so the first call uses it up and the second gets the normal 200.
    expect(codes).toEqual([450, 200]);
  });

  // Listed with a cross by the reporter: it is meant to fail, and counts as passed when it does.
  test('an uncaught error on the page fails the test', async ({ page }) => {
    test.fail();
    await page.goto('/');
    // Thrown from a timer, the error lies outside the evaluate call, which resolves normally. It
    // reaches the test as an uncaught page error and not as a rejected await.
    await page.evaluate(() => setTimeout(() => {
      throw new Error('thrown by the page');
    }));
    // Keeps the test open until the timer has fired; ending earlier could miss the error.
    await page.waitForTimeout(100);
  });
});
