/**
 * Words the offers, a retailer's club sign-up and the discount code that follows. The double
 * asterisks in `accountNotExist` mark the words about becoming a member and belong to the text.
 * The percent sign in `headerTitle` is followed by a space; directly before "s" or "d" it would
 * count as an unfilled printf mark in `texts.test.ts`. `company` fills both the sender and the
 * sponsor line.
 */
export const offers = {
  allOffers: {
    empty: 'Det finns inga erbjudanden just nu.',
    title: 'Erbjudanden',
  },
  hnm: {
    accountNotExist:
      'Tyvärr kunde vi inte hitta något konto kopplat till din emailadress. Vänligen **bli medlem hos H&M** för att ta del av erbjudandet.',
    cancel: 'Avbryt',
    dateOfBirth: 'Födelsedatum',
    datePlaceholder: 'dd/mm/yyyy',
    email: 'E-post',
    getDiscountCode: 'Hämta rabattkod',
    joinHnMClub: 'Bli medlem i H&M Club här',
    newsletter: 'Jag vill prenumerera på H&Ms nyhetsbrev',
    password: 'Lösenord',
    pendingFormTitle: 'Redan medlem',
    signupFormTitle: 'Bli medlem i H&M Club',
    toc: 'Jag godkänner H&Ms användarvillkor',
  },
  offer: {
    company: 'Erbjudande från {{company}}',
    notFound: 'Erbjudandet finns inte längre.',
    name: 'Erbjudande',
    play: 'Spela upp filmen',
    sponsoredBy: 'Sponsrat av {{company}}',
  },
  offerCouponCode: {
    button: 'H&Ms sortiment för de allra minsta',
    close: 'Stäng',
    headerTitle: 'Få 15% rabatt på hela sortimentet för nyfödda hos H&M!',
    info: 'Tryck på rabattkoden för att kopiera',
    noCode: 'Rabattkoden kunde inte hämtas just nu.',
    title: 'Din rabattkod',
    toOffer: 'Tillbaka till erbjudandet',
  },
};
