import type { Page } from '@playwright/test';

export interface SeenOverlay {
  tag: 'ion-alert' | 'ion-loading';
  text: string;
}

/**
 * Records every alert and loading indicator the page ever shows, from its first
 * script on, so a test can tell that none came without guessing how long to look.
 */
export async function recordOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { tag: string; text: string }[] = [];
    (window as unknown as { __overlays: typeof seen }).__overlays = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        c.addedNodes.forEach((n) => {
          if (
            n instanceof HTMLElement &&
            (n.tagName === 'ION-ALERT' || n.tagName === 'ION-LOADING')
          )
            seen.push({
              tag: n.tagName.toLowerCase(),
              text: [(n as { header?: string }).header, (n as { message?: string }).message]
                .filter((t) => typeof t === 'string' && t !== '')
                .join(' / '),
            });
        });
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function overlaysSeen(page: Page): Promise<SeenOverlay[]> {
  return page.evaluate(
    () => (window as unknown as { __overlays?: SeenOverlay[] }).__overlays ?? [],
  );
}
