// The intro (onboarding) screen the app opens on without a session.

/** Opens the app and taps "Get started" once the splash has made way for the intro. */
export async function openAndGetStarted(page) {
  await page.goto('/');
  await getStarted(page);
}

export async function getStarted(page) {
  await page.getByText('Get started', {exact: true}).click({timeout: 15000});
}
