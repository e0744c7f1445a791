// The Journeys tab and a journey's details opened from it.
import {expect} from '@playwright/test';
import {openTab} from './home.mjs';
import {openSignedIn} from './session.mjs';

/** Signs in and opens the Journeys tab on the list named (its rows seed the rider's journeys). */
export async function openJourneys(page, list = 'Upcoming') {
  await openSignedIn(page);
  await openTab(page, 'Journeys');
  if (list !== 'Upcoming') {
    await page.getByRole('tab', {name: list}).click();
  }
  await expect(page.getByTestId(/^journey-row-/).first()).toBeVisible({
    timeout: 15_000,
  });
}

/** Taps a journey's row (scrolling the list to it) and waits for its details. */
export async function openJourney(page, refJourneyId) {
  const row = page.getByTestId(`journey-row-${refJourneyId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(row).toBeHidden();
  // the journey's fetch has landed: live tracking starts its clock from there
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            window.__vuroPlatform.app.slice('journeyDetailSlice')?.refJourneyId,
        ),
      {timeout: 15_000},
    )
    .toBe(refJourneyId);
}

const LOCATION = '/customer/journey/location';

/**
 * With the page clock installed: the on-demand journey_2 finds no driver. Opens it from the
 * Journeys tab and lets two position requests go (the search starts, then ends without a driver)
 * until the keep-looking question shows.
 */
export async function untilNoDriverFound(page, control) {
  await openJourneys(page);
  await control('journeys/no-driver', {
    refJourneyId: 'journey_2',
    noDriver: true,
  });
  await openJourney(page, 'journey_2');
  const sent = async () =>
    (await control('requests')).filter(r => r.path === LOCATION).length;
  for (const requests of [1, 2]) {
    await page.clock.fastForward(10_000);
    await expect.poll(sent).toBe(requests);
  }
  await expect(page.getByText('Want to keep looking?')).toBeVisible({
    timeout: 15_000,
  });
}
