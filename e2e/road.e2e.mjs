// A parent's road from the app's own buttons: a first-time visitor starts at the bare address,
// passes the walkthrough, signs up by pressing through onboarding and then reaches every screen
// of the route table that a parent can reach, pressing only what the screens show. Every press
// must change what the page shows, and every screen reached reads as finished Swedish.
/* global document, localStorage -- in-page code */
import { join } from 'node:path';
import { URL } from 'node:url';

import { PASSWORD, pregnancyDaysAlong, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, eventually, test, waitForStart } from './harness.mjs';
import { onboardExpecting } from './onboardingWalk.mjs';

// How a press is written in the table below:
//   'id:X'    the visible control with test id X
//   'text:X'  the visible text X (exactly)
//   'in:C:X'  the visible text X inside the element with test id C
//   'inid:C:I' the visible control with test id I inside the element with test id C
//   'first:P' the first visible control whose test id starts with P
//   'back'    the screen's own back button
//   'tab:X'   the tab bar's button X
//   { fill: [X, value] } types into the field with test id X (not a press); a function as the
//   value gives it when the step is taken
//   { note: [X, name] } keeps the visible text of the element with test id X as NOTED[name]
//   (not a press)
//   { see: X } waits until the text X shows (not a press)
//   { repeat: [X, n] } presses the control with test id X n times; the last press must change
//   what the page shows
const EMAIL = `vag-${Date.now()}@example.com`;
/** What the road noted on its way, by name. */
const NOTED = {};
const pad = (number) => String(number).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * The road, in the order it is walked: each screen of the route table a parent reaches, the
 * presses that lead there from the screen before, and what shows it (a test id).
 *
 * Not on this road: "Start" only picks the first screen; "UpdateRequired" shows only below the
 * lowest allowed version; the developer tools ("Advanced", "Debug" and its screens) exist in the
 * development variant only and have their own road below; the e-mailed landing pages
 * ("BirthPlanSummaryLanding", "BirthStoryLanding") open from links sent to the parent and are
 * walked from those links in their own tests; the partner's invitation steps ("PartnerShare",
 * "PartnerAccount") open only once an invitation link was opened and have their own road below.
 * The partner who has the code joins by buttons: at the end of the road the parent signs out,
 * and the partner signs up on the same device and enters the code the parent's settings showed.
 */
const ROAD = [
  { route: 'Highlights', shows: 'Highlights', presses: [] },
  { route: 'Onboarding/Pregnancy', shows: 'OnboardingPregnancy', presses: ['id:highlightsSkip'] },
  {
    route: 'Onboarding/AccountLogin',
    shows: 'OnboardingAccountLogin',
    presses: ['id:Login'],
  },
  {
    route: 'Onboarding/ForgotPassword',
    shows: 'ForgotPasswordScreen',
    presses: ['id:forgotPassword'],
  },
  {
    route: 'Onboarding/ForgotPasswordSuccess',
    shows: 'ForgotPasswordSuccessScreen',
    presses: [{ fill: ['forgot-email', 'glomt@example.com'] }, 'id:forgot-reset'],
  },
  {
    route: 'Onboarding/AccountCreate',
    shows: 'OnboardingAccountCreateScreen',
    presses: ['back', 'back', 'id:IAmPregnant'],
  },
  { route: 'Onboarding/PolicyView', shows: 'PolicyViewScreen', presses: ['text:villkoren'] },
  {
    route: 'Onboarding/AboutYou',
    shows: 'OnboardingAboutYouScreen',
    presses: [
      'back',
      { fill: ['RegisterEmail', EMAIL] },
      { fill: ['RegisterPwd', PASSWORD] },
      'check:Terms',
      'check:Conditions',
      'id:Proceed',
    ],
  },
  {
    route: 'Onboarding/BirthDate',
    shows: 'OnboardingDueDateScreen',
    presses: [{ fill: ['about-name', 'Anna'] }, 'id:about-continue'],
  },
  {
    route: 'Onboarding/CalculateBirthDate',
    shows: 'calculateBirthDateScreen',
    presses: ['id:hyperlinkHelpDueDate'],
  },
  {
    route: 'Onboarding/Interests',
    shows: 'OnboardingInterestScreen',
    presses: ['id:close', 'id:due-continue'],
  },
  {
    route: 'Onboarding/Influencers',
    shows: 'OnboardingInfluencersScreen',
    presses: ['id:interest-continue'],
  },
  {
    route: 'Onboarding/Notifications',
    shows: 'OnboardingNotificationScreen',
    presses: ['wait', 'id:Influencer-continue'],
  },
  { route: 'Root/HomeTab/Home', shows: 'Home', presses: ['id:notification-later'] },
  // The home tab's cards and carousels.
  { route: 'WeekInformation', shows: 'WeekInformationScreen', presses: ['id:milestoneInfoButton'] },
  {
    route: 'RecommendContent',
    shows: 'RecommendContent',
    presses: ['id:recommendedContentShowAll'],
  },
  {
    route: 'Article',
    shows: 'Article',
    presses: ['back', 'back', 'in:popularContentPregnancyView:Mat under graviditeten'],
  },
  {
    route: 'FAQ',
    shows: 'FAQ',
    presses: ['back', 'in:popularContentPregnancyView:Får jag dricka kaffe när jag är gravid?'],
  },
  { route: 'BlogList', shows: 'BlogListScreen', presses: ['back', 'id:blogPostsOnPressMore'] },
  { route: 'WebView', shows: 'WebView', presses: ['back', 'id:bp_elementIndex_0'] },
  {
    route: 'MiniZirvo/Landing',
    shows: 'miniZirvoLanding',
    presses: ['back', 'id:miniZirvoBanner-banner-gravidkollen'],
  },
  {
    route: 'MiniZirvo/Article',
    shows: 'Article',
    presses: ['id:miniZirvoTask-las-om-illamaende'],
  },
  {
    route: 'Offers/AllOffers',
    shows: 'AllOffers',
    presses: ['back', 'id:miniZirvoBack', 'id:homeOnPregnancyPressMore'],
  },
  { route: 'Offers/OfferDetails', shows: 'OfferDetails', presses: ['first:offerRow-'] },
  {
    route: 'Success',
    shows: 'successScreen',
    presses: [
      { fill: ['offerField-0', 'Anna Andersson'] },
      { fill: ['offerField-1', 'anna@example.com'] },
      'id:offerTerms',
      'id:offerCta',
    ],
  },
  {
    // The club offer: not a member yet, so the parent joins the club and gets its code.
    route: 'Offers/OfferCouponCode',
    shows: 'OfferCouponCode',
    presses: [
      'id:successBack',
      'id:homeOnPregnancyPressMore',
      'id:offerRow-offer-hm-klubben',
      'text:Hämta rabattkod',
      'id:hnmPrimary',
      { fill: ['hnmPassword', 'KlubbLosen1'] },
      'id:hnmDateOfBirth',
      { fill: ['datePickerScreen', '1992-05-14'] },
      'id:saveButton',
      'check:hnmToc',
      'id:hnmPrimary',
    ],
  },
  {
    route: 'MoodTracker/Entry',
    shows: 'moodTracker-entry',
    presses: ['id:couponClose', 'back', 'back', 'id:moodTracker-banner'],
  },
  { route: 'MoodTracker/Summary', shows: 'moodTracker-summary', presses: ['id:moodTracker-close'] },
  {
    route: 'Root/ChecklistTab/Checklist',
    shows: 'Checklist',
    presses: ['back', 'id:viewAllCheckLists'],
  },
  {
    route: 'ChecklistView',
    shows: 'ChecklistViewScreen',
    presses: ['inid:Checklist:forsta-trimestern'],
  },
  // Settings, from the profile button of the home tab.
  {
    route: 'Settings/SettingsScreen',
    shows: 'SettingsScreen',
    presses: ['back', 'tab:Hem', 'id:profile'],
  },
  { route: 'Settings/EditProfile', shows: 'SettingsEditProfile', presses: ['id:editProfile'] },
  { route: 'Settings/EditInterests', shows: 'SettingsEditInterest', presses: ['id:interests'] },
  {
    route: 'Settings/EditInfluencer',
    shows: 'SettingsEditInfuencer',
    presses: ['back', 'id:influencers'],
  },
  {
    route: 'Settings/Pregnancy',
    shows: 'pregnancySettingsScreen',
    presses: ['back', 'back', 'id:settings.pregnancy'],
  },
  {
    route: 'Settings/CalculateBirthDate',
    shows: 'calculateBirthDateScreen',
    presses: ['id:pregnancySettings-calculate'],
  },
  {
    route: 'Settings/Share',
    shows: 'SettingsShareScreen',
    presses: ['back', 'back', 'id:settings.share'],
  },
  {
    route: 'Settings/Notifications',
    shows: 'notificationSettingsScreen',
    presses: [{ note: ['share-code', 'shareCode'] }, 'back', 'id:settings.notifications'],
  },
  {
    route: 'Settings/Support',
    shows: 'settings.supportScreen',
    presses: ['back', 'id:settings.support'],
  },
  {
    route: 'Settings/About',
    shows: 'settings.aboutScreen',
    presses: ['back', 'id:settings.about'],
  },
  {
    route: 'Settings/LicenseList',
    shows: 'settings.licenseList',
    presses: ['back', 'id:settings.licences'],
  },
  {
    route: 'Settings/LicenseDetails',
    shows: 'settings.licenseDetails',
    presses: ['first:settings.licenseList.row.'],
  },
  // The Discover tab: its menu tiles, the topic page's rows, search and bookmarks.
  {
    route: 'Root/DiscoverTab/Content',
    shows: 'Content',
    presses: ['back', 'back', 'back', 'tab:Upptäck'],
  },
  {
    route: 'Root/DiscoverTab/Discover',
    shows: 'DiscoverScreen',
    presses: ['id:contentMenuTile-artiklar'],
  },
  {
    route: 'Root/DiscoverTab/WeekInformationTabbed',
    shows: 'WeekInformationScreen',
    presses: ['id:discoverMenuRow-weekly_information'],
  },
  {
    route: 'Root/DiscoverTab/ArticleCategory',
    shows: 'ArticleCategory',
    presses: ['back', 'id:discoverMenuRow-m5LXHP23ubgH3x9F4kt7'],
  },
  { route: 'Root/DiscoverTab/Article', shows: 'Article', presses: ['first:articleRow.'] },
  {
    route: 'Root/DiscoverTab/Birth',
    shows: 'BirthScreen',
    presses: ['back', 'back', 'id:discoverMenuRow-2bbaNCWvGeCwCuawPIQ8'],
  },
  {
    route: 'Root/DiscoverTab/BlogList',
    shows: 'BlogListScreen',
    presses: ['back', 'id:discoverMenuRow-pregnancy_blog_posts'],
  },
  {
    route: 'Root/DiscoverTab/GeneralBlogPostList',
    shows: 'GeneralBlogPostsScreen',
    presses: ['back', 'tab:Upptäck', 'id:contentMenuTile-tips-och-erfarenheter'],
  },
  {
    route: 'Root/DiscoverTab/FAQ',
    shows: 'FAQ',
    presses: ['back', 'id:contentMenuTile-vanliga-fragor'],
  },
  {
    route: 'VideoPlayer',
    shows: 'videoPlayer-web',
    presses: ['id:faqRow-faq-kaffe', 'text:Titta på videosvar'],
  },
  {
    route: 'Root/DiscoverTab/DietaryAdvices',
    shows: 'DietaryAdvice',
    presses: ['back', 'back', 'id:contentMenuTile-kostrad'],
  },
  {
    route: 'Root/DiscoverTab/DietaryAdvicesGeneral',
    shows: 'DietaryAdvicesGeneral',
    presses: ['id:dietaryGeneral'],
  },
  {
    route: 'Root/DiscoverTab/PodcastList',
    shows: 'PodcastList',
    presses: ['back', 'back', 'id:contentMenuTile-poddar'],
  },
  { route: 'Podcast/EpisodeList', shows: 'EpisodeList', presses: ['first:podcastRow-'] },
  { route: 'Podcast/EpisodeDetails', shows: 'EpisodeDetails', presses: ['first:episodeRow-'] },
  {
    // Played and made small, the episode goes on in the mini player above the episode list.
    route: 'AudioPlayer',
    shows: 'AudioPlayer',
    presses: [
      'id:episodeDetails-play',
      'id:playerModal-minimize',
      'back',
      'inid:miniAudioPlayer:miniAudioPlayer-open',
    ],
  },
  {
    route: 'Babylog',
    shows: 'babylog-screen',
    presses: [
      'id:audioPlayer-minimize',
      'id:miniAudioPlayer-close',
      'back',
      'back',
      'id:contentMenuTile-babylog',
    ],
  },
  {
    // The tracker's first route goes on to today's entry.
    route: 'MoodTracker',
    shows: 'moodTracker-entry',
    presses: ['id:babylog-back', 'id:contentMenuTile-humor'],
  },
  {
    route: 'BirthPlan',
    shows: 'birthPlan.landing',
    presses: ['id:moodTracker-close', 'back', 'id:contentMenuTile-forlossningsplan'],
  },
  { route: 'BirthPlanSteps', shows: 'birthPlan.steps', presses: ['id:birthPlan.start'] },
  {
    route: 'BirthPlanSummary',
    shows: 'birthPlan.summary',
    presses: ['id:birthPlan.stageButton', 'text:Sammanfattning'],
  },
  { route: 'BirthPlanEdit', shows: 'birthPlan.edit', presses: ['first:birthPlan.editAnswer.'] },
  {
    route: 'BirthStoryList',
    shows: 'BirthStoryListScreen',
    presses: [
      'id:birthPlan.confirm',
      'back',
      'id:birthPlan.close',
      'id:contentMenuTile-berattelser',
    ],
  },
  {
    route: 'Root/DiscoverTab/CompetitionList',
    shows: 'CompetitionList',
    presses: ['back', 'id:contentMenuTile-tavlingar'],
  },
  {
    route: 'Root/DiscoverTab/CompetitionDetail',
    shows: 'CompetitionDetail',
    presses: ['id:competitionRow-vinn-barnvagn'],
  },
  {
    route: 'ContentCollection',
    shows: 'ContentCollection',
    presses: ['back', 'back', 'id:contentMenuTile-infor-forlossningen'],
  },
  {
    route: 'BookmarkList',
    shows: 'BookmarkList',
    presses: ['back', 'id:contentBookmarks'],
  },
  // The child is born: the child's home and pages, then a second child added in the settings
  // and the story of that birth.
  {
    route: 'Root/HomeTab/Home',
    shows: 'Home',
    presses: [
      'back',
      'tab:Hem',
      'id:profile',
      'id:settings.pregnancy',
      'id:pregnancySettings-childIsBorn',
      { fill: ['givenBirth-name', 'Vide'] },
      'id:givenBirth-save',
      'id:pregnancySettings-home',
    ],
  },
  {
    route: 'MonthlyInformation',
    shows: 'MonthlyInformationScreen',
    presses: ['id:milestoneInfoButton'],
  },
  {
    route: 'ChildBlogList',
    shows: 'ChildBlogListScreen',
    presses: ['back', 'id:childBlogPostsOnPressMore'],
  },
  {
    route: 'IntroBirthView',
    shows: 'birthStory.intro',
    presses: [
      'back',
      'id:profile',
      'id:settings.addChild',
      { fill: ['addChild-Name', 'Alva'] },
      'id:addChild-DateOfBirth',
      { fill: ['datePickerScreen', TODAY] },
      'id:saveButton',
      'id:addChild-save',
    ],
  },
  { route: 'CreateBirthStory', shows: 'birthStory.wizard', presses: ['id:birthStory.start'] },
  {
    route: 'SuccessBirthStory',
    shows: 'birthStory.success',
    presses: [
      'id:birthStory.forward',
      { fill: ['birthStory.title', 'Vår första dag'] },
      { fill: ['birthStory.body', 'Det började en tisdag i november.'] },
      'id:birthStory.forward',
      'id:birthStory.forward',
    ],
  },
  { route: 'UserBirthStoryView', shows: 'birthStory.view', presses: ['id:birthStory.openStory'] },
  // The partner: the parent signs out, the partner signs up and joins by the parent's code.
  {
    route: 'Onboarding/Pregnancy',
    shows: 'OnboardingPregnancy',
    presses: ['text:Okej', 'back', 'id:profile', 'id:settings.logout', 'id:commonModal.primary'],
  },
  {
    route: 'Onboarding/AccountCreate',
    shows: 'OnboardingAccountCreateScreen',
    presses: ['id:PartnerPregnant'],
  },
  {
    route: 'Onboarding/AboutYou',
    shows: 'about-doYouHaveACode',
    presses: [
      { fill: ['RegisterEmail', `partner-${EMAIL}`] },
      { fill: ['RegisterPwd', PASSWORD] },
      'check:Terms',
      'check:Conditions',
      'id:Proceed',
    ],
  },
  {
    route: 'Onboarding/AboutYou-shareCode',
    shows: 'haveCodeModal',
    presses: [{ fill: ['about-name', 'Kim'] }, 'id:about-doYouHaveACode'],
  },
  {
    route: 'Onboarding/AboutYou-joined',
    shows: 'about-cancel',
    presses: [{ fill: ['haveCodeModal-code', () => NOTED.shareCode] }, 'id:haveCodeModal-submit'],
  },
  {
    // Joined, the partner has the parent's family and skips the due date.
    route: 'Onboarding/Interests',
    shows: 'OnboardingInterestScreen',
    presses: ['id:about-continue'],
  },
  {
    route: 'Root/HomeTab/Home',
    shows: 'Home',
    presses: ['id:interest-continue', 'wait', 'id:Influencer-continue', 'id:notification-later'],
  },
  {
    route: 'Settings/Share',
    shows: 'share-partner',
    presses: ['id:profile', 'id:settings.share'],
  },
  {
    // The parent, signed in again, sees the partner among those who share the account.
    route: 'Settings/Share',
    shows: 'share-joiners',
    presses: [
      { note: ['share-partner', 'partnerPanel'] },
      'back',
      'id:settings.logout',
      'id:commonModal.primary',
      'id:Login',
      { fill: ['login-email', EMAIL] },
      { fill: ['login-password', PASSWORD] },
      'id:login-continue',
      'id:profile',
      'id:settings.share',
    ],
  },
];

/**
 * The development build's own road: onboarding by its controls (that build speaks English), then
 * the developer tools, which ten presses on the version line open.
 */
const DEVELOPER_ROAD = [
  { route: 'Highlights', shows: 'Highlights', presses: [] },
  {
    route: 'Root/HomeTab/Home',
    shows: 'Home',
    presses: [
      'id:highlightsSkip',
      'id:IAmPregnant',
      { fill: ['RegisterEmail', `dev-${EMAIL}`] },
      { fill: ['RegisterPwd', PASSWORD] },
      'check:Terms',
      'check:Conditions',
      'id:Proceed',
      { fill: ['about-name', 'Anna'] },
      'id:about-continue',
      'id:due-continue',
      'id:interest-continue',
      'wait',
      'id:Influencer-continue',
      'id:notification-later',
    ],
  },
  {
    route: 'Settings/Advanced',
    shows: 'settings.advancedScreen',
    presses: [
      'id:profile',
      { repeat: ['settings.version', 10] },
      'id:alert.button.0',
      'id:settings.advanced',
    ],
  },
  {
    route: 'Settings/Debug/DebugHome',
    shows: 'debug.home',
    presses: ['back', 'id:settings.debug'],
  },
  {
    route: 'Settings/Debug/DebugNotifications',
    shows: 'debug.notifications',
    presses: ['id:debug.rows.notifications'],
  },
  {
    route: 'Settings/Debug/DebugStoreReview',
    shows: 'debug.storeReview',
    presses: ['back', 'id:debug.rows.storeReview'],
  },
  {
    route: 'Settings/Debug/DebugAppTakeOver',
    shows: 'debug.appTakeOver',
    presses: ['back', 'id:debug.rows.appTakeOver'],
  },
];

/** What the page shows: its address, its visible text and how many elements it draws. */
function fingerprint(page) {
  return page.evaluate(
    () =>
      `${document.location.href}\n${document.body.innerText}\n${document.querySelectorAll('*').length}`,
  );
}

const visible = (locator) => locator.filter({ visible: true }).first();

/** The address and the visible controls, for a failure message. */
function onScreen(page) {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll('[data-testid], [role="button"], [role="link"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.getAttribute('data-testid') ?? `"${node.textContent?.slice(0, 30)}"`);
    return `${document.location.pathname}: ${[...new Set(names)].join(', ')}`;
  });
}

function target(page, step) {
  if (step === 'back') return visible(page.getByTestId('goBack'));
  const [kind, ...rest] = step.split(':');
  const value = rest.join(':');
  if (kind === 'id' || kind === 'check') return visible(page.getByTestId(value, { exact: true }));
  if (kind === 'in') {
    const [container, ...text] = rest;
    return visible(page.getByTestId(container).getByText(text.join(':'), { exact: true }));
  }
  if (kind === 'inid') {
    const [container, inner] = rest;
    return visible(page.getByTestId(container).getByTestId(inner, { exact: true }));
  }
  if (kind === 'first') return visible(page.locator(`[data-testid^="${value}"]`));
  if (kind === 'text') return visible(page.getByText(value, { exact: true }));
  if (kind === 'tab')
    return page
      .getByRole('tab', { name: value })
      .or(page.getByText(value, { exact: true }))
      .last();
  throw new Error(`an unknown press: ${step}`);
}

/** Presses what `step` names and fails when nothing on the page changes. */
async function press(page, step, where) {
  const what = typeof step === 'string' ? step : 'its control';
  if (typeof step === 'object' && Array.isArray(step.fill)) {
    const [testId, value] = step.fill;
    await visible(page.getByTestId(testId)).fill(typeof value === 'function' ? value() : value);
    return;
  }
  if (typeof step === 'object' && typeof step.see === 'string') {
    await visible(page.getByText(step.see, { exact: true }))
      .waitFor({ timeout: 15_000 })
      .catch(async () => {
        assert.fail(`on the way to ${where}: "${step.see}" is not on ${await onScreen(page)}`);
      });
    return;
  }
  if (typeof step === 'object' && Array.isArray(step.note)) {
    const [testId, name] = step.note;
    const element = visible(page.getByTestId(testId));
    await eventually(
      async () => (await element.innerText()).trim() !== '',
      `${testId} on the way to ${where} showing its text`,
    );
    NOTED[name] = (await element.innerText()).trim();
    return;
  }
  if (typeof step === 'object' && Array.isArray(step.repeat)) {
    const [testId, times] = step.repeat;
    for (let count = 1; count < times; count += 1) {
      await visible(page.getByTestId(testId, { exact: true })).click();
    }
    await press(page, `id:${testId}`, where);
    return;
  }
  // The influencers' screen takes its "continue" after its list has settled.
  if (step === 'wait') {
    await page.waitForTimeout(1100);
    return;
  }
  const control = typeof step === 'string' ? target(page, step) : step;
  await control.waitFor({ state: 'visible', timeout: 15_000 }).catch(async () => {
    assert.fail(`on the way to ${where}: "${what}" is not on ${await onScreen(page)}`);
  });
  const before = await fingerprint(page);
  if (typeof step === 'string' && step.startsWith('check:'))
    await control.click({ position: { x: 8, y: 8 } });
  else await control.click();
  const started = Date.now();
  while ((await fingerprint(page)) === before) {
    if (Date.now() - started > 5000)
      assert.fail(`on the way to ${where}: "${what}" changed nothing`);
    await page.waitForTimeout(100);
  }
}

/** The visible offer banners that draw no box or no loaded picture, by test id. */
function emptyOfferSlots(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="bannerOffer-"]')]
      .filter((slot) => slot.getClientRects().length > 0)
      .filter((slot) => {
        const { width, height } = slot.getBoundingClientRect();
        const pictures = [...slot.querySelectorAll('img')];
        return width < 1 || height < 1 || !pictures.some((picture) => picture.naturalWidth > 0);
      })
      .map((slot) => slot.getAttribute('data-testid')),
  );
}

/** Every tile of the Discover menu, as the menu drew them when the road passed it. */
const MENU_TILES = [];

/**
 * Walks `road` from the screen the page shows: presses on to each screen, checks it as finished
 * text with an address of ids only and no failed load, and pictures it.
 */
async function walk(page, road, { artifacts, failedLoads, shot }) {
  for (const [index, { route, shows, presses }] of road.entries()) {
    for (const step of presses) await press(page, step, route);
    const screen = visible(page.getByTestId(shows, { exact: true }));
    await screen.waitFor({ state: 'visible', timeout: 15_000 }).catch(async () => {
      assert.fail(`${route} did not show (${shows}): ${await onScreen(page)}`);
    });
    console.log(`  reached ${route}`);
    await assertFinishedText(page, screen, route);
    // Addresses carry ids and numbers, never a record, a text or an e-mail address.
    const address = page.url();
    assert.ok(
      !/object%20Object|@|%40/.test(address) && address.length < 120,
      `${route} carries more than ids in its address: ${address}`,
    );
    assert.deepEqual(failedLoads, [], `${route}: loads failed`);
    // An offer's banner shows its picture or the placeholder, never an empty box.
    await eventually(
      async () => (await emptyOfferSlots(page)).length === 0,
      `${route}: every offer banner drawn (${await emptyOfferSlots(page)})`,
    );
    const name = `${String(index).padStart(2, '0')}-${route.replace(/\//g, '-')}`;
    await page.screenshot({ path: join(artifacts, `${shot}-${name}.png`) });
    if (route === 'Root/DiscoverTab/Content') {
      MENU_TILES.push(
        ...(await page
          .locator('[data-testid^="contentMenuTile-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))),
      );
    }
  }
}

test(
  'road: a first-time visitor reaches every screen by pressing what the screens show',
  async ({ page, context, baseURL, artifacts }) => {
    // The blog posts' own sites cannot be reached from here: a small page answers for them.
    await context.route(
      (url) => url.origin !== new URL(baseURL).origin && url.hostname !== 'storage.tovaly.se',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><html lang="sv"><title>Inlägg</title><p>Ett blogginlägg.</p></html>',
        }),
    );
    const failedLoads = [];
    page.on('requestfailed', (request) => failedLoads.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await waitForStart(page);
    await walk(page, ROAD, { artifacts, failedLoads, shot: 'road' });
    const tiles = ROAD.flatMap((entry) => entry.presses)
      .filter((step) => typeof step === 'string' && step.startsWith('id:contentMenuTile-'))
      .map((step) => step.slice(3));
    assert.deepEqual([...new Set(tiles)].sort(), [...new Set(MENU_TILES)].sort(), 'menu tiles');
    assert.match(NOTED.shareCode, /^\d{8}$/, 'the share code the settings showed');
    assert.match(NOTED.partnerPanel, /Du delar konto med Anna/, "the partner's share screen");
    await visible(page.getByTestId('share-joiners')).getByText('Kim', { exact: true }).waitFor();
    // The partner joined the family after its birth and stored no pregnancy in it.
    const running = await page.evaluate(async () => {
      const { backend } = globalThis.__tovaly;
      const uid = (await backend.auth.ready())?.uid;
      const stored = await backend.db.getDocs({
        collectionPath: `users/${uid}/pregnancies`,
        constraints: [],
      });
      return stored.docs.filter((doc) => doc.data().isActive === true).length;
    });
    assert.equal(running, 0, 'a running pregnancy in the family after the birth');
  },
  { timeout: 300_000 },
);

test(
  "road: the development build's developer tools open by presses from the first screen",
  async ({ page, devVariantURL, artifacts }) => {
    const failedLoads = [];
    page.on('requestfailed', (request) => failedLoads.push(request.url()));
    await page.goto(devVariantURL);
    await waitForStart(page);
    await walk(page, DEVELOPER_ROAD, { artifacts, failedLoads, shot: 'road-development' });
  },
  { timeout: 120_000 },
);

/**
 * Presses through account creation and onboarding as an expecting parent, from the account
 * form that the create-account prompt opens.
 */
async function onboardFromAccountCreate(page) {
  const id = (testId) => visible(page.getByTestId(testId, { exact: true }));
  await id('OnboardingAccountCreateScreen').waitFor();
  await id('RegisterEmail').fill(`las-${Date.now()}@example.com`);
  await id('RegisterPwd').fill(PASSWORD);
  await id('Terms').click({ position: { x: 8, y: 8 } });
  await id('Conditions').click({ position: { x: 8, y: 8 } });
  await id('Proceed').click();
  await id('about-name').fill('Anna');
  await id('about-continue').click();
  // Signing up from a prompt, the parent has not said yet whether she is expecting.
  const choice = id('OnboardingPregnancy');
  await choice.or(id('OnboardingDueDateScreen')).first().waitFor();
  if (await choice.isVisible()) await id('IAmPregnant').click();
  await id('due-continue').click();
  await id('interest-continue').click();
  await id('OnboardingInfluencersScreen').waitFor();
  await page.waitForTimeout(1100);
  await id('Influencer-continue').click();
  await id('notification-later').click();
}

test('road: a newcomer opening a restricted article by its link meets the walkthrough and onboarding first, reloads in the middle, then reads it', async ({
  page,
}) => {
  await page.goto('/articles/graviditetsdiabetes');
  await waitForStart(page);
  // A first visit starts as at the bare address: the walkthrough, then onboarding.
  await visible(page.getByTestId('Highlights')).waitFor();
  assert.equal(await visible(page.getByTestId('Article')).count(), 0, 'the article came first');
  await press(page, 'id:highlightsSkip', 'onboarding');
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  // A reload in the middle of onboarding opens it again, and the address still waits.
  await page.reload();
  await waitForStart(page);
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  await press(page, 'id:IAmPregnant', 'account creation');
  await onboardFromAccountCreate(page);
  // Onboarding over, the address opens over the home tab, readable with the new account.
  const article = visible(page.getByTestId('Article'));
  await article.waitFor({ timeout: 15_000 });
  await article.getByText('Graviditetsdiabetes – vad innebär det?').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/articles/graviditetsdiabetes');
  assert.equal(await page.getByTestId('accountCreateModal').filter({ visible: true }).count(), 0);
  await press(page, 'id:goBack', 'the home tab');
  await visible(page.getByTestId('Home')).waitFor();
});

test('road: a reload keeps the onboarding, the password reset and the terms page free of "Sidan finns inte"', async ({
  page,
}) => {
  await page.goto('/');
  await waitForStart(page);
  await press(page, 'id:highlightsSkip', 'onboarding');
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  await page.reload();
  await waitForStart(page);
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  assert.equal(await page.getByTestId('notFound').count(), 0, 'the onboarding said no page');

  // The reset screens keep the address in memory only: after a reload the onboarding opens again,
  // and the form asks for the address anew, with nothing of it in the address or the storage.
  await press(page, 'id:Login', 'the log-in');
  await press(page, 'id:forgotPassword', 'the password reset');
  await press(page, { fill: ['forgot-email', 'glomt@example.com'] }, 'the password reset');
  await press(page, 'id:forgot-reset', 'the reset sent');
  await visible(page.getByTestId('ForgotPasswordSuccessScreen')).waitFor();
  await page.reload();
  await waitForStart(page);
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  assert.equal(await page.getByTestId('notFound').count(), 0, 'the reset page said no page');
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.location);
  assert.ok(!kept.includes('glomt@example.com'), 'the reset address was kept');
  await press(page, 'id:Login', 'the log-in');
  await press(page, 'id:forgotPassword', 'the password reset');
  assert.equal(await visible(page.getByTestId('forgot-email')).inputValue(), '');

  await press(page, 'back', 'the log-in');
  await press(page, 'back', 'onboarding');
  await press(page, 'id:IAmPregnant', 'account creation');
  await press(page, 'text:villkoren', 'the terms');
  await visible(page.getByTestId('PolicyViewScreen')).waitFor();
  const terms = new URL(page.url());
  assert.equal(terms.searchParams.get('contentId'), 'information-om-samtycke');
  assert.ok(!terms.search.includes('object'), `the terms page's address: ${terms.search}`);
  await page.reload();
  await waitForStart(page);
  await visible(page.getByTestId('OnboardingPregnancy')).waitFor();
  assert.equal(await page.getByTestId('notFound').count(), 0, 'the terms page said no page');
});

test('road: an address that names no page says so to a signed-in parent too', async ({
  page,
  artifacts,
}) => {
  await onboardExpecting(page, { emailPrefix: 'vag' });
  await visible(page.getByTestId('Home')).waitFor();
  await page.goto('/det/finns/inte');
  await waitForStart(page);
  await visible(page.getByTestId('notFound')).waitFor();
  await page.getByText('Sidan finns inte', { exact: true }).waitFor();
  await page.screenshot({ path: join(artifacts, 'road-unknown-address-signed-in.png') });
  await press(page, 'id:notFound.home', 'the way home');
  await visible(page.getByTestId('Home')).waitFor();
});

/**
 * The partner's invitation steps, which open only once an invitation link has been opened: the
 * link's handling stores the invitation on the device (its reading of the link is tested in
 * Jest), and from there the partner presses through every step to the shared family.
 */
const INVITED_ROAD = [
  { route: 'Highlights', shows: 'Highlights', presses: [] },
  {
    route: 'Onboarding/PartnerShare',
    shows: 'PartnerShareScreen',
    presses: ['id:highlightsSkip'],
  },
  {
    route: 'Onboarding/AccountCreate',
    shows: 'OnboardingAccountCreateScreen',
    presses: ['id:partnerShare-continue'],
  },
  {
    route: 'Onboarding/AboutYou',
    shows: 'OnboardingAboutYouScreen',
    presses: [
      { fill: ['RegisterEmail', `inbjuden-${EMAIL}`] },
      { fill: ['RegisterPwd', PASSWORD] },
      'check:Terms',
      'check:Conditions',
      'id:Proceed',
    ],
  },
  {
    // With the invitation waiting, the partner's name is not asked and the due date is skipped.
    route: 'Onboarding/Interests',
    shows: 'OnboardingInterestScreen',
    presses: [{ fill: ['about-name', 'Kim'] }, 'id:about-continue'],
  },
  {
    route: 'Onboarding/PartnerShare-joined',
    shows: 'PartnerShareScreen',
    presses: ['id:interest-continue', 'wait', 'id:Influencer-continue', 'id:notification-later'],
  },
  {
    // The invitation waits for the partner's own yes: continue joins, then goes on.
    route: 'Onboarding/PartnerAccount',
    shows: 'PartnerAccountScreen',
    presses: [
      'id:partnerShare-continue',
      { see: 'Kontot är synkroniserat' },
      'id:partnerShare-continue',
    ],
  },
  {
    route: 'Root/HomeTab/Home',
    shows: 'Home',
    presses: [
      { see: 'Du delar konto med Anna' },
      'id:partnerAccount-continue',
      'id:interest-continue',
      'wait',
      'id:Influencer-continue',
      'id:notification-later',
    ],
  },
];

test(
  "road: an invited partner presses through the invitation's steps to the shared family",
  async ({ page, artifacts }) => {
    await page.goto('/');
    await waitForStart(page);
    await signUpFamily(page, { emailPrefix: 'inbjudare', pregnancy: pregnancyDaysAlong(137) });
    await page.evaluate(async () => {
      const { backend } = globalThis.__tovaly;
      const { code } = await backend.functions.call('createShareCode', {});
      await backend.auth.signOut();
      localStorage.setItem('SHARE_CODE', JSON.stringify({ shareCode: code, name: 'Anna' }));
    });
    await page.reload();
    // Counted from the reload on: the reload itself ends the first load's requests.
    const failedLoads = [];
    page.on('requestfailed', (request) => failedLoads.push(request.url()));
    await waitForStart(page);
    await walk(page, INVITED_ROAD, { artifacts, failedLoads, shot: 'road-invited' });
  },
  { timeout: 120_000 },
);
