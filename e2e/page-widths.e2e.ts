import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../devserver/src/demo-accounts';
import { pushLocation, setSettingsLocale } from './support/app-hooks';
import { saveScreenshot, settled, setUpE2E, visiblePage } from './support/harness';
import { signIn } from './support/sign-in';

const e2e = setUpE2E();

/** Every page the administrator reaches, with a seeded record where the page shows one. */
const pages = [
  '/calculator',
  '/history',
  '/asnet',
  '/reports',
  '/monitored-lots',
  '/notifications',
  '/faq',
  '/financial-calculators',
  '/settings',
  '/settings/profile',
  '/settings/system',
  '/settings/tax',
  '/pdf-settings',
  '/bank-rate-sources',
  '/company-profiles/1/branding',
  '/company-profiles',
  '/team/activity',
  '/auction-report?chassis=NZE161',
  `/auction-report/${encodeURIComponent('JS GRS210/0012345')}?chassis=GRS210`,
  '/translation-history',
];

interface Overflow {
  readonly element: string;
  readonly left: number;
  readonly right: number;
}

/**
 * The elements of the page on top that reach past either edge of the screen. What a scrolling strip or a
 * clipping box inside the screen holds is not counted: the user scrolls it or sees it cut by design.
 */
function overflowsOf(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const top = shown[shown.length - 1];
    if (!top) return [];
    const keptInside = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== top; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const box = parent.getBoundingClientRect();
        if (box.left >= -1 && box.right <= width + 1) return true;
      }
      return false;
    };
    const found: Overflow[] = [];
    // The outermost element that is too wide is told; what it holds is too wide with it.
    const told = new Set<Element>();
    const insideTold = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== top; parent = parent.parentElement) {
        if (told.has(parent)) return true;
      }
      return false;
    };
    for (const element of top.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (getComputedStyle(element).visibility === 'hidden' || keptInside(element)) continue;
      told.add(element);
      if (insideTold(element)) continue;
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      found.push({
        element: `${element.tagName.toLowerCase()}.${element.className} "${name}"`,
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    }
    return found;
  });
}

/** Waits until the page on top has shown its content: no spinner or placeholder is left on screen. */
async function loaded(page: Page) {
  // The page has ended its entrance (Ionic keeps an entering page invisible until its transition starts):
  // it, its bars and its content stand where the screen is.
  await page.waitForFunction(() => document.querySelector('.ion-page-invisible') === null);
  await settled(page);
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const top = shown[shown.length - 1];
    if (top === undefined) return false;
    const parts = [
      top,
      ...top.querySelectorAll(':scope > ion-header, :scope > ion-content, :scope > ion-footer'),
    ];
    return parts.every((part) => Math.abs(part.getBoundingClientRect().left) < 1);
  });
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const top = shown[shown.length - 1];
    if (top === undefined) return false;
    const waiting = [...top.querySelectorAll('ion-spinner, ion-skeleton-text, [aria-busy="true"]')];
    return waiting.every((element) => {
      const box = element.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !onScreen || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  });
  await settled(page);
}

describe('every page fits the screen', () => {
  it.each(['en', 'ms', 'zh-CN'])(
    'in %s at 360 and 412 px, nothing is wider than the screen',
    async (locale) => {
      const { page, stack } = e2e;
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, locale);
      try {
        await signIn(page, stack.appUrl, demoAccounts.admin);
        await visiblePage(page).first().waitFor();
        const found: string[] = [];
        for (const width of [360, 412]) {
          await page.setViewportSize({ width, height: 800 });
          for (const location of pages) {
            await pushLocation(page, location);
            await page.waitForURL((url) => `${url.pathname}${url.search}` === location);
            await loaded(page);
            const overflows = await overflowsOf(page);
            await saveScreenshot(
              page,
              `${overflows.length > 0 ? 'too-wide' : 'width'}-${locale}-${width}-${location}`,
            );
            if (overflows.length > 0) {
              found.push(
                ...overflows.map((o) => `${width} px ${location}: ${o.element} spans ${o.left}..${o.right}`),
              );
            }
          }
        }
        expect(found).toEqual([]);
      } finally {
        await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
      }
    },
    300_000,
  );
});

describe('the settings hub in Malay', () => {
  it('gives the Data Sync card its words room beside Sync now, at 360 and 412 px', async () => {
    const { page, stack } = e2e;
    await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'ms');
    try {
      await signIn(page, stack.appUrl, demoAccounts.admin);
      for (const width of [360, 412]) {
        await page.setViewportSize({ width, height: 800 });
        await pushLocation(page, '/settings');
        const card = visiblePage(page).getByTestId('sync-status-card');
        const button = card.getByText('Segerak sekarang');
        await button.scrollIntoViewIfNeeded();
        await loaded(page);
        await saveScreenshot(page, `data-sync-card-ms-${width}`);
        const [cardBox, wordsBox, buttonBox] = await Promise.all([
          card.boundingBox(),
          card.getByTestId('sync-status-words').boundingBox(),
          button.boundingBox(),
        ]);
        // The words take most of the card's width, and the button stays whole and inside the card.
        expect(wordsBox!.width / cardBox!.width).toBeGreaterThan(0.5);
        expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
      }
    } finally {
      await setSettingsLocale(stack.appUrl, demoAccounts.admin, 'en');
    }
  });
});
