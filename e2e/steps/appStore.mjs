// The store lookups of our app-store layer, answered through its page hook.
/* global window */

/** Sets what the store answers ("new", ...) once the hook is there: it registers as its module loads. */
export async function setStoreAnswer(page, answer) {
  await page.waitForFunction(() => window.__vuroPlatform?.appStore);
  await page.evaluate(a => window.__vuroPlatform.appStore.setAnswer(a), answer);
}
