import type { LocaleNamespace } from '../types';
import type { offers as sv } from '../sv/offers';

export const offers: LocaleNamespace<typeof sv> = {
  allOffers: {
    title: 'Offers',
  },
  hnm: {
    accountNotExist: 'Account does not exist! Kindly **Join the H&M Club** to claim the offer.',
    cancel: 'Cancel',
    dateOfBirth: 'Date of birth',
    email: 'Email',
    getDiscountCode: 'Get the discount code',
    joinHnMClub: 'Join the H&M Club here',
    newsletter: 'I want to subscribe to the H&M newsletter',
    password: 'Password',
    pendingFormTitle: 'Already a member',
    signupFormTitle: 'Join the H&M Club',
    toc: "I accept H&M's terms of use",
  },
  offer: {
    company: 'Offer from {{company}}',
    sponsoredBy: 'Sponsored by {{company}}',
  },
  offerCouponCode: {
    button: "H&M's range for little ones",
    headerTitle: 'Få 15% rabatt på hela sortimentet för nyfödda hos H&M!',
    info: 'Click on the discount code to copy to clipboard',
    title: 'Your discount code',
  },
};
