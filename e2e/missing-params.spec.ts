import { expect, signIn, test } from './helpers/fixtures';
import { inFront, settled } from './helpers/screens';

/*
 * Every page that works on one record, opened by its address without it (typed, reloaded, an old
 * history entry): it reads nothing of its resource and leaves once shown. Where the page below it needs
 * its record too, that one leaves as well, so the list of the resource ends in front.
 */
const PAGES: { segment: string; endsAt: string; unread: string }[] = [
  { segment: 'goods-receive-details', endsAt: 'page-goods-receive-list', unread: '/v1/goodsReceive/' },
  { segment: 'goods-receive-put-away', endsAt: 'page-goods-receive-list', unread: '/v1/goodsReceive/' },
  { segment: 'goods-receive-revision', endsAt: 'page-goods-receive-list', unread: '/v1/goodsReceive/' },
  { segment: 'orders-details', endsAt: 'page-orders-list', unread: '/v1/orders/' },
  { segment: 'orders-picking', endsAt: 'page-orders-list', unread: '/v1/orders/' },
  { segment: 'pickings-details', endsAt: 'page-pickings-list', unread: '/v1/pickingLists/' },
  { segment: 'pickings-missions', endsAt: 'page-pickings-list', unread: '/v1/pickingLists/' },
  { segment: 'products-lists-details', endsAt: 'page-products-lists-list', unread: '/v1/productsLists/' },
  { segment: 'products-details', endsAt: 'page-products-list', unread: '/v1/products/' },
];

test.describe('a page opened without its record', () => {
  for (const { segment, endsAt, unread } of PAGES) {
    test(`/${segment} leaves for ${endsAt} and reads nothing of its record`, async ({ page, api }) => {
      await signIn(page);
      await page.goto(`/${segment}`);
      await inFront(page, endsAt);
      await settled(page);
      // Once gone, nothing of the page stays behind to be reloaded.
      await expect(page.locator(`page-${segment}`)).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => location.pathname)).not.toContain(segment);
      const reads = (await api.requests()).filter((request) => request.path.startsWith(unread));
      expect(reads.map((request) => request.path)).toEqual([]);
    });
  }
});
