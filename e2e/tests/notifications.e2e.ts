/*
 * Walks the notification screen in a real browser at each viewport and compares what it shows with
 * what the API reports. The server state is reset before each case, so a case that needs a booking
 * makes it itself. The booking case learns a notice's id through the API, uses that id to find the
 * card on the page, and after the tap asks the API again whether the notice is read. Each case
 * ends by checking that the page collected no errors, and closes its app in a finally block so
 * that a failed assertion leaves no page open.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, reserveOrder } from '../booking';
import { apiLogin, closeBrowser, control, launch, openSignedIn, viewports, waitForPath } from '../support';

const password = 'demo12345';
const demo = '998901234567';
// A verified account that starts without notices.
const quiet = '998901112233';

before(launch);
after(closeBrowser);

type Notice = { id: number; title: string; isRead: boolean; data: { orderId?: number } | null };

/**
 * Asks for page 0 with ten entries, so a notice beyond the first ten would come back as undefined
 * from the find calls below.
 */
const notices = async (token: string) => (await api<{ content: Notice[] }>(token, '/notifications?page=0&size=10')).content;

for (const viewport of viewports) {
  describe(`notifications at ${viewport.name}`, () => {
    beforeEach(() => control.reset());

    it("after a booking the bell lists its notice; a tap marks it read and opens that order's details, and it shows dimmed on return", async () => {
      const { orderId } = await reserveOrder();
      const { accessToken } = await apiLogin(demo, password);
      const reservation = (await notices(accessToken)).find((n) => n.data?.orderId === orderId);
      assert.ok(reservation, 'the booking left a notice');

      const app = await openSignedIn('/', { viewport, username: demo, password });
      try {
        await app.page.getByRole('button', { name: 'Уведомления' }).click();
        await waitForPath(app.page, '/notification');
        const card = app.page.getByTestId(`notification-${reservation.id}`);
        await card.waitFor();
        // The anchored pattern counts cards alone: notification-5 matches, while
        // notification-5-title does not and so cannot double the count.
        assert.equal(await app.page.getByTestId(/^notification-\d+$/).count(), 2, 'the booking and the news notice');
        const titleColor = () =>
          app.page.getByTestId(`notification-${reservation.id}-title`).evaluate((el) => getComputedStyle(el).color);
        // The colour is checked before the tap as well, so that the later value proves a change
        // and not a fixed style.
        assert.equal(await titleColor(), 'rgb(255, 255, 255)');
        await app.screenshot('notifications');

        await card.click();
        await waitForPath(app.page, '/profile/orders');
        assert.equal(new URL(app.page.url()).searchParams.get('orderId'), String(orderId));
        await app.page.getByTestId('order-details-id').getByText(String(orderId)).waitFor();
        await app.screenshot('notifications-order');
        // Hides the imported after hook inside this callback, which is harmless since the hook was
        // already registered at the top.
        const after = (await notices(accessToken)).find((n) => n.id === reservation.id);
        assert.equal(after?.isRead, true, 'marked read on the server');

        await app.page.goBack();
        await waitForPath(app.page, '/notification');
        // This function runs in the page and cannot see the test's variables, so the id is handed
        // in as an argument.
        await app.page.waitForFunction(
          (id) => {
            const title = document.querySelector(`[data-testid="notification-${id}-title"]`);
            return !!title && getComputedStyle(title).color === 'rgb(177, 149, 229)';
          },
          reservation.id,
        );
        await app.screenshot('notifications-read');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('a notice without an order is neither marked read nor opens anything', async () => {
      const { accessToken } = await apiLogin(demo, password);
      const news = (await notices(accessToken)).find((n) => !n.data?.orderId);
      assert.ok(news);
      const app = await openSignedIn('/notification', { viewport, username: demo, password });
      try {
        await app.page.getByTestId(`notification-${news.id}`).click();
        // Nothing should happen, so there is no event to wait for; the pause gives an unwanted
        // navigation or read request time to show.
        await app.page.waitForTimeout(500);
        assert.equal(new URL(app.page.url()).pathname, '/notification');
        // A notice that had vanished would give undefined, which also fails against false.
        assert.equal((await notices(accessToken)).find((n) => n.id === news.id)?.isRead, false);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('an account without notices sees the bell and the empty texts', async () => {
      const app = await openSignedIn('/notification', { viewport, username: quiet, password, lang: 'En' });
      try {
        await app.page.getByTestId('notifications-empty').waitFor();
        await app.page.getByText('Empty(').waitFor();
        await app.page.getByText('All notifications and news will be displayed here').waitFor();
        await app.screenshot('notifications-empty');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}
