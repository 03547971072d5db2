// Automation ids, one group per screen or dialog. Controls take their id from here and
// never as a literal. Some ids carry spelling slips that automation depends on
// ("SettingsEditInfuencer", "homeOffersPregnanyView"): keep them as they stand.

function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (value && typeof value === 'object') deepFreeze(value as object);
  }
  return Object.freeze(record);
}

export const TestIds = deepFreeze({
  Common: {
    carouselLastItem: 'carouselLastItem',
    HomeTab: 'HomeTab',
  },
  Navigation: {
    goBack: 'goBack',
    close: 'close',
    screenLoading: 'navigation.screenLoading',
  },
  OnboardingPregnancy: {
    screen: 'OnboardingPregnancy',
    buttons: {
      iAmPregnant: 'IAmPregnant',
      partnerPregnant: 'PartnerPregnant',
      iHaveChildren: 'HaveChild',
      FamilyHaveChildren: 'FamilyHasChildren',
      login: 'Login',
      testUser: 'Guest',
    },
  },
  OnboardingAccountLogin: {
    screen: 'OnboardingAccountLogin',
    inputs: { email: 'login-email', password: 'login-password' },
    buttons: { continue: 'login-continue', forgotPassword: 'forgotPassword' },
  },
  OnboardingAccountCreate: {
    screen: 'OnboardingAccountCreateScreen',
    inputs: { email: 'RegisterEmail', password: 'RegisterPwd' },
    checkbox: { terms: 'Terms', policy: 'Conditions' },
    buttons: { continue: 'Proceed' },
    hyperlink: { terms: 'hyperlinkTerms', policy: 'hyperlinkPolicy' },
  },
  OnboardingAboutYou: {
    screen: 'OnboardingAboutYouScreen',
    inputs: {
      name: 'about-name',
      city: 'about-city',
      dateOfBirth: 'about-dateOfBirth',
      partnerName: 'about-partnerName',
    },
    checkbox: { subscription: 'about-checkboxSubscription' },
    buttons: {
      continue: 'about-continue',
      invitePartner: 'about-invitePartner',
      cancel: 'about-cancel',
      doYouHaveACode: 'about-doYouHaveACode',
    },
  },
  OnboardingDueDate: {
    screen: 'OnboardingDueDateScreen',
    inputs: { dueDate: 'dueDate' },
    checkbox: { firstPregnancy: 'firstPregnancy' },
    buttons: { continue: 'due-continue' },
    hyperlink: { help: 'hyperlinkHelpDueDate' },
  },
  OnboardingChildDetails: {
    screen: 'OnboardingChildDetailsScreen',
    inputs: { childName: 'child-Name', childDateOfBirth: 'child-DateOfBirth' },
    buttons: { continue: 'child-continue' },
    switch: { childSex: 'child-SexSwitch' },
  },
  OnboardingInterest: {
    screen: 'OnboardingInterestScreen',
    buttons: { continue: 'interest-continue' },
  },
  OnboardingInfluencers: {
    screen: 'OnboardingInfluencersScreen',
    buttons: { continue: 'Influencer-continue' },
  },
  OnboardingNotification: {
    screen: 'OnboardingNotificationScreen',
    buttons: { allow: 'notification-allow', later: 'notification-later' },
  },
  Checklist: {
    screen: 'Checklist',
    scrollView: 'checklist-scrollview',
    button: {
      tab: 'tabbarChecklist',
      createNew: 'checklist-create-new',
      saveNewChecklist: 'checklist-save-new',
      newChecklistTask: 'checklist-new-task',
      createChecklistTask: 'checklist-new-task-create',
      checkTask: 'checklist-check-task',
      checklistItem: 'checklist-item',
      settings: 'checklist-settings',
      delete: 'checklist-delete',
      offer: 'checklist-offer',
      deleteTask: 'checklist-delete-task',
      invite: 'checklist-invite',
      confirmDeleteTask: 'checklist-confirm-delete-task',
    },
    input: {
      enterChecklistName: 'checklist-enter-name',
      enterChecklistTask: 'checklist-enter-task',
    },
    label: { progress: 'checklist-progress' },
  },
  ForgotPassword: {
    screen: 'ForgotPasswordScreen',
    inputs: { email: 'forgot-email' },
    buttons: { reset: 'forgot-reset' },
  },
  ForgotPasswordSuccess: {
    screen: 'ForgotPasswordSuccessScreen',
  },
  Home: {
    screen: 'Home',
    scrollView: 'scrollView',
    buttons: {
      weeklyCardBaby: 'weeklyCardBaby',
      weeklyCardMother: 'weeklyCardMother',
      weeklyCardPartner: 'weeklyCardPartner',
      viewAllCheckLists: 'viewAllCheckLists',
      monthlyCardDevelopment: 'childMonthlyCardDevelopment',
      monthlyCardParent: 'childMonthlyCardParent',
      monthlyCardTip: 'childMonthlyCardTip',
    },
    profileHeader: { profile: 'profile' },
    cards: { blogPost: 'blogPost' },
    // elementIndex is a prefix: the item at position i (from 0) gets the prefix followed by i.
    blogPosts: { elementIndex: 'bp_elementIndex_', elementLastIndex: 'bp_elementIndex_4' },
    childBlogPosts: {
      carousel: 'carousel',
      elementIndex: 'homeChildBpElementIndex_',
      elementLastIndex: 'homeChildBpElementIndex_4',
      elementFirstIndex: 'homeChildBpElementIndex_0',
    },
    popularContent: {
      pregnanyView: 'popularContentPregnancyView',
      childView: 'popularContentChildView',
      item: 'homePopularContent',
    },
    carousels: {
      offers: {
        pregnanyView: 'homeOffersPregnanyView',
        childView: 'homeOffersChildView',
        onPregnancyPressMore: 'homeOnPregnancyPressMore',
        onChildPressMore: 'homeOnChildPressMore',
      },
      blogPosts: { element: 'homeCarouselBlogposts', onPressMore: 'blogPostsOnPressMore' },
      childBlogPosts: { onPressMore: 'childBlogPostsOnPressMore' },
    },
    toDoList: { name: 'toDoList', item: 'toDoListItem' },
    tipsModal: { navItem: 'tipsModalNavItem', modal: 'tipsModal', closeIcon: 'closeIcon' },
    milestoneCard: { share: 'milestoneCardShare', restricted: 'milestoneRestrictedCard' },
    switch: { button: 'homeSwitchButton', text: 'homeSwitchButtonText' },
  },
  Settings: {
    screen: 'SettingsScreen',
    buttons: { editProfile: 'editProfile' },
  },
  SettingsEditProfile: {
    screen: 'SettingsEditProfile',
    save: 'save',
    interests: 'interests',
    influencers: 'influencers',
    delete: 'delete',
    inputs: { name: 'name', livesIn: 'livesIn', dateOfBirth: 'dateOfBirth' },
  },
  SettingsEditInfuencer: { screen: 'SettingsEditInfuencer' },
  SettingsShare: {
    screen: 'SettingsShareScreen',
    send: 'share-send',
    code: 'share-code',
    codeInput: 'share-codeInput',
    join: 'share-join',
    joiners: 'share-joiners',
    partner: 'share-partner',
    leave: 'share-leave',
  },
  PartnerShare: {
    screen: 'PartnerShareScreen',
    continue: 'partnerShare-continue',
    cancel: 'partnerShare-cancel',
    failure: 'partnerShare-failure',
  },
  PartnerAccount: {
    screen: 'PartnerAccountScreen',
    name: 'partnerAccount-name',
    partnerName: 'partnerAccount-partnerName',
    continue: 'partnerAccount-continue',
  },
  ShareModals: {
    invite: 'inviteModal',
    haveCode: 'haveCodeModal',
    codeInput: 'haveCodeModal-code',
    submitCode: 'haveCodeModal-submit',
    cancelSharing: 'cancelSharingModal',
    confirmCancel: 'cancelSharingModal-confirm',
  },
  SettingsEditInterest: { screen: 'SettingsEditInterest' },
  WeekInformation: {
    screen: 'WeekInformationScreen',
    listen: 'weekInformation-listen',
    body: 'weekInformation-body',
    empty: 'weekInformation-empty',
    failed: 'weekInformation-failed',
    locked: 'weekInformation-locked',
    createAccount: 'weekInformation-createAccount',
  },
  Timeline: {
    strip: 'timeline',
    item: 'timeline-item-',
    illustration: 'weekIllustration',
    fetus: 'weekIllustration-fetus',
    fruit: 'weekIllustration-fruit',
  },
  InformationExtras: {
    banner: 'bannerOffer-',
    verifiedBy: 'verifiedBy',
    recommendedContent: 'recommendedContent',
  },
  WebViewInApp: { screen: 'WebView' },
  Article: { screen: 'Article', listen: 'articleListen', play: 'articlePlay' },
  ContentActions: { bookmark: 'bookmarkToggle', share: 'shareButton' },
  ContentCollection: { screen: 'ContentCollection', row: 'contentCollectionRow-' },
  BookmarkList: { screen: 'BookmarkList', row: 'bookmarkRow-', empty: 'bookmarkListEmpty' },
  EpisodeDetails: { screen: 'EpisodeDetails' },
  EpisodeList: { screen: 'EpisodeList' },
  FAQScreenId: { screen: 'FAQ' },
  OfferDetails: { screen: 'OfferDetails' },
  OfferCouponCode: { screen: 'OfferCouponCode' },
  AllOffers: { screen: 'AllOffers' },
  BlogList: { screen: 'BlogListScreen' },
  ChecklistView: { screen: 'ChecklistViewScreen' },
  Highlights: { screen: 'Highlights', skip: 'highlightsSkip' },
  MonthlyInformation: {
    screen: 'MonthlyInformationScreen',
    body: 'monthlyInformation-body',
    dates: 'monthlyInformation-dates',
    empty: 'monthlyInformation-empty',
    failed: 'monthlyInformation-failed',
    locked: 'monthlyInformation-locked',
    tryItRow: 'monthlyInformation-tryIt-',
    createAccount: 'monthlyInformation-createAccount',
  },
  ChildBlogList: { screen: 'ChildBlogListScreen' },
  PolicyView: { screen: 'PolicyViewScreen' },
  ArticleCategory: { screen: 'ArticleCategory' },
  DatePicker: {
    dateTimePicker: 'datePickerScreen',
    buttons: { save: 'saveButton' },
    labels: { date: 'dateLabel' },
  },
  DietaryAdvice: { screen: 'DietaryAdvice' },
  AddChild: {
    screen: 'AddChildScreen',
    inputs: {
      name: 'addChild-Name',
      dateOfBirth: 'addChild-DateOfBirth',
      gender: 'addChild-gender',
    },
    buttons: {
      changeImage: 'addChild-changeImage',
      uploadImage: 'addChild-uploadImage',
      save: 'addChild-save',
      delete: 'addChild-delete',
    },
    error: 'addChild-error',
  },
  deleteChild: {
    screen: 'deleteChildModal',
    buttons: { confirm: 'deleteChild-confirm', cancel: 'deleteChild-cancel' },
  },
  NotificationSettings: {
    screen: 'notificationSettingsScreen',
    topicSwitch: 'notificationSettings-topic',
    newsletterSwitch: 'notificationSettings-newsletter',
  },
  PregnancySettings: {
    screen: 'pregnancySettingsScreen',
    inputs: { dueDate: 'pregnancySettings-dueDate', length: 'pregnancySettings-length' },
    buttons: {
      calculate: 'pregnancySettings-calculate',
      abort: 'pregnancySettings-abort',
      childIsBorn: 'pregnancySettings-childIsBorn',
    },
    noPregnancy: 'pregnancySettings-noPregnancy',
    error: 'pregnancySettings-error',
  },
  CalculateBirthDate: {
    screen: 'calculateBirthDateScreen',
    inputs: {
      firstDay: 'calculateBirthDate-firstDay',
      cycle: 'calculateBirthDate-cycle',
      dueDate: 'calculateBirthDate-dueDate',
    },
    result: 'calculateBirthDate-result',
    buttons: { save: 'calculateBirthDate-save' },
    error: 'calculateBirthDate-error',
  },
  AbortPregnancy: {
    screen: 'abortPregnancyModal',
    buttons: { confirm: 'abortPregnancy-confirm', cancel: 'abortPregnancy-cancel' },
    error: 'abortPregnancy-error',
  },
  HaveYouGivenBirth: {
    banner: 'haveYouGivenBirthBanner',
    screen: 'haveYouGivenBirthModal',
    inputs: { name: 'givenBirth-name', dateOfBirth: 'givenBirth-dateOfBirth' },
    buttons: {
      uploadImage: 'givenBirth-uploadImage',
      changeImage: 'givenBirth-changeImage',
      save: 'givenBirth-save',
    },
    error: 'givenBirth-error',
  },
} as const);

export type TestIdsRegistry = typeof TestIds;

/** The id of the item at `index` (from 0) of a carousel whose id is a prefix. */
export function indexedTestId(prefix: string, index: number): string {
  return `${prefix}${index}`;
}
