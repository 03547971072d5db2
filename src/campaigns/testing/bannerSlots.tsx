// Banners on the embedded backend and a family to show them to, for tests of the banner slots
// and of the Discover tab's dot. Only tests import this.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { getUrlSchemaPrefix } from '../../navigation';
import { BannerProvider } from '../providers/BannerProvider';
import { FamilyContexts, type FamilySetup } from './familyContexts';

const HOUR = 60 * 60 * 1000;

export const expecting: FamilySetup = { pregnancy: { pregnancyWeek: 24, daysPassed: 170 } };

/** What the test hands in (the slots) under one banner provider, for the family and user. */
export function renderUnderBanners(
  children: ReactNode,
  setup: FamilySetup = expecting,
  uid = 'anna',
) {
  const user: UserContextValue = {
    ...defaultUserContext,
    loading: false,
    user: { ...defaultUserContext.user, uid, isAnonymous: false, isOnboarded: true },
  };
  return render(
    <FamilyContexts setup={setup}>
      <UserContext.Provider value={user}>
        <BannerProvider>{children}</BannerProvider>
      </UserContext.Provider>
    </FamilyContexts>,
  );
}

const window = (fromHours: number, toHours: number) => ({
  startTime: new Date(Date.now() + fromHours * HOUR),
  endTime: new Date(Date.now() + toHours * HOUR),
});

/**
 * "amning" (order 1) and "vagn" (order 2, also on Discover) on the pregnancy half, a malformed
 * and a later window that outrank them, a child banner and a campaign card.
 */
export async function seedBanners(
  setDoc: (path: string, data: Record<string, unknown>) => Promise<unknown>,
): Promise<void> {
  const set = (id: string, data: Record<string, unknown>) =>
    setDoc(`banners/${id}`, {
      isActive: true,
      imageUrl: `https://storage.tovaly.se/banners/${id}.png`,
      ...data,
    });
  await set('vagn', {
    sortOrder: 2,
    internalName: 'vagn-var',
    deepLink: `${getUrlSchemaPrefix()}offers`,
    screens: [{ screen: 'home.pregnancy' }, { screen: 'discover' }],
    ...window(-1, 24),
  });
  await set('amning', {
    sortOrder: 1,
    internalName: 'amning',
    deepLink: `${getUrlSchemaPrefix()}offers/amning`,
    screens: [{ screen: 'home.pregnancy' }],
    ...window(-1, 24),
  });
  await set('trasig', {
    sortOrder: 0,
    screens: [{ screen: 'home.pregnancy' }],
    startTime: '2026-13-45',
    endTime: new Date(Date.now() + HOUR),
  });
  await set('sen', { sortOrder: 0, screens: [{ screen: 'home.pregnancy' }], ...window(2, 24) });
  await set('barn', { sortOrder: 1, screens: [{ screen: 'home.child' }] });
  await set('kort', {
    isMiniZirvo: true,
    screens: [{ screen: 'home.pregnancy' }, { screen: 'discover' }],
    deepLink: `${getUrlSchemaPrefix()}miniZirvo/var-2026`,
    miniZirvoHeader: { sv: { title: 'Vårens uppdrag' } },
    miniZirvoBody: { sv: { title: 'Klara tre uppdrag och vinn' } },
    miniZirvoSponsorName: 'Trygga hjul',
    ...window(-1, 72),
  });
}
