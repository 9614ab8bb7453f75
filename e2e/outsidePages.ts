import type { APIRequestContext, Page } from '@playwright/test';
import { OUTSIDE_PAGE_HOSTS, standInPathOf } from '../server/outsidePages';

/**
 * The data's survey and wellness addresses are https ones on reserved `.test` hosts (the app
 * opens https only). This answers them, in every frame of the page, with the stand-in's own
 * copy of the page; any other request goes on as usual.
 */
export async function serveOutsidePages(page: Page, request: APIRequestContext): Promise<void> {
  const hosts = Object.values(OUTSIDE_PAGE_HOSTS).map((host) => host.replace(/\./g, '\\.'));
  await page.route(new RegExp(`^https://(${hosts.join('|')})/`), async (route) => {
    const path = standInPathOf(route.request().url());
    if (path === null) return route.abort('blockedbyclient');
    const answer = await request.get(path);
    await route.fulfill({ status: answer.status(), headers: answer.headers(), body: await answer.body() });
  });
}
