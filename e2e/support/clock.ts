import type { Page } from '@playwright/test';

/**
 * Stops the installed clock, which runs with real time until then, at about the present: time then moves only
 * when the test says. The clock runs on while the page is asked for its time, longer on a busy machine, so
 * each try aims a little further ahead. Answers the time it stopped at.
 */
export async function pauseClock(page: Page): Promise<number> {
  for (let ahead = 50; ; ahead *= 2) {
    const at = await page.evaluate((ms) => Date.now() + ms, ahead);
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
