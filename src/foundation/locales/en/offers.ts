/*
 * Supplies the English texts for offers: the list, a single offer, the club sign-up with its form,
 * and the discount code view.
 */
import type { LocaleNamespace } from '../types';
import type { offers as sv } from '../sv/offers';

/**
 * `accountNotExist` wraps a phrase in double asterisks, so the code that displays it has to turn
 * them into styling or they appear as typed. `datePlaceholder` tells the user to type day, month,
 * year, and must agree with how the date is read.
 */
export const offers: LocaleNamespace<typeof sv> = {
  allOffers: {
    empty: 'There are no offers right now.',
    title: 'Offers',
  },
  hnm: {
    accountNotExist: 'Account does not exist! Kindly **Join the H&M Club** to claim the offer.',
    cancel: 'Cancel',
    dateOfBirth: 'Date of birth',
    datePlaceholder: 'dd/mm/yyyy',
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
    notFound: 'The offer no longer exists.',
    name: 'Offer',
    play: 'Play the video',
    sponsoredBy: 'Sponsored by {{company}}',
  },
  offerCouponCode: {
    button: "H&M's range for little ones",
    close: 'Close',
    headerTitle: 'Få 15% rabatt på hela sortimentet för nyfödda hos H&M!',
    info: 'Click on the discount code to copy to clipboard',
    noCode: 'The discount code could not be fetched right now.',
    title: 'Your discount code',
    toOffer: 'Back to the offer',
  },
};
