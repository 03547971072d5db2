// The families the browser tests and the bench sign up: an account made through the backend
// that the test build opens to the page (`globalThis.__tovaly.backend`), with its user document
// and, where asked, a running pregnancy, children and mood entries. The documents are built
// here and written in the page; dates cross into the page as dates.

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The password of every family signed up here. */
export const PASSWORD = 'hemligt123';

/**
 * The user document of an onboarded parent who has answered the newsletter question (a user
 * who has not is new, and the home tab sends a new user to the notification question).
 */
export const PARENT = { name: 'Anna', isOnboarded: true, isSubscribed: false };

const RUNNING = { isActive: true, isCompleted: false, isAborted: false, isTesting: false };

/** Today at noon, local time. */
export function noonToday() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
}

/**
 * A running 280-day pregnancy `daysAlong` days along today (week 20, day 4 is 137 days), due
 * at noon.
 */
export function pregnancyDaysAlong(daysAlong) {
  const dueDate = new Date(noonToday().getTime() + (280 - daysAlong) * DAY_MS);
  return {
    dueDate,
    firstDayInLastPeriod: new Date(dueDate.getTime() - 280 * DAY_MS),
    daysInMenstrualCycle: 28,
    timestamp: new Date(),
    ...RUNNING,
  };
}

/**
 * A running pregnancy of the standard length, as the settings store it: due at the start of
 * the day `dueInDays` days from today.
 */
export function pregnancyDueIn(dueInDays) {
  const now = new Date();
  const day = (offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return {
    timestamp: now,
    dueDate: day(dueInDays),
    firstDayInLastPeriod: day(dueInDays - 280),
    daysInMenstrualCycle: 28,
    pregnancyLengthId: '280-1',
    ...RUNNING,
    isTemporary: false,
  };
}

/**
 * Signs a new account up in the page and writes its family: `user` as the user document (none
 * when null; merged into what is there with `mergeUser`), `pregnancy` as the running pregnancy
 * `p1`, `children` by id and each of `moods` as a mood entry under its `id`. The page must have
 * the backend open. Resolves with the uid and the address.
 */
export async function signUpFamily(
  page,
  {
    emailPrefix = 'e2e',
    email = `${emailPrefix}-${Date.now()}@example.com`,
    user = PARENT,
    mergeUser = false,
    pregnancy = null,
    children = {},
    moods = [],
  } = {},
) {
  const uid = await page.evaluate(
    async ({ family, password }) => {
      const { backend } = globalThis.__tovaly;
      const { uid } = await backend.auth.createUserWithEmailAndPassword(family.email, password);
      if (family.user && family.mergeUser) {
        await backend.db.setDoc(`users/${uid}`, family.user, { merge: true });
      } else if (family.user) {
        await backend.db.setDoc(`users/${uid}`, family.user);
      }
      if (family.pregnancy) {
        await backend.db.setDoc(`users/${uid}/pregnancies/p1`, family.pregnancy);
      }
      for (const [id, child] of Object.entries(family.children)) {
        await backend.db.setDoc(`users/${uid}/children/${id}`, child);
      }
      for (const entry of family.moods) {
        await backend.db.setDoc(`users/${uid}/moodTracker/${entry.id}`, entry);
      }
      return uid;
    },
    { family: { email, user, mergeUser, pregnancy, children, moods }, password: PASSWORD },
  );
  return { uid, email };
}

/**
 * The local storage of a page that signed `family` up (see `signUpFamily`), for a later page
 * to start with: made in a context of its own at the app's `url`, once the app has had a
 * second to write what it writes after the sign-up. `more(page, uid)` writes further documents
 * before that.
 */
export async function signedUpStorage(browser, url, family, { viewport, more } = {}) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const opened = async () => {
      await page.goto(`${url}/Home`);
      await page.waitForFunction(() => globalThis.__tovaly !== undefined, null, {
        timeout: 60_000,
      });
    };
    await opened();
    const { uid } = await signUpFamily(page, family);
    await more?.(page, uid);
    // A first-time visitor's start met the walkthrough: the family's own start opens home.
    await opened();
    await page.waitForTimeout(1000);
    return await page.evaluate(() =>
      Object.keys(globalThis.localStorage).map((name) => ({
        name,
        value: globalThis.localStorage.getItem(name),
      })),
    );
  } finally {
    await context.close();
  }
}
