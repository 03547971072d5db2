/*
 * Checks how stored offers become what consumers see: filtering, title order, matching against the
 * family, variants and lookups by placement. Each test gets a fresh local backend with the same
 * seven offers, and the provider reads them through a listener, so assertions wait until `loading`
 * turns false. Family state and remote configuration come from `FamilyContexts` instead, which
 * lets a rerender change them while the stored offers stay put. The last two suites run `useOffer`
 * and `useSegments` under those contexts but without `OffersProvider`.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { useOffer } from '../hooks/useOffer';
import { useSegments } from '../hooks/useSegments';
import { FamilyContexts, type FamilySetup } from '../testing/familyContexts';
import { OffersProvider, useOffers, type OffersContextValue } from './OffersProvider';

let backend: LocalBackend;

/**
 * The slot becomes a computed key: `weekSlot(12, 'first')` gives `{ no: 12, first: true }`. Month
 * entries have the same shape, so Beta's `months` are built with it too.
 */
const weekSlot = (no: number, slot: 'first' | 'second') => ({ no, [slot]: true });

async function seedOffers() {
  const { admin } = backend;
  // `sortOrder` runs against the titles (Alfa 3, Beta 1, Cesar 2), so the expected title order
  // cannot come from sorting on that field. Alfa has no `extra`, which puts it behind the offers
  // with an audience in the segmented list.
  await admin.setDoc('offers/alfa', {
    title: 'Alfa',
    sortOrder: 3,
    pregnancyWeekOffer: { showOffer: true, weeks: [weekSlot(12, 'first')] },
    checkListPregnancyOffer: { showOffer: true, weeks: [{ no: 12 }] },
  });
  // Shares week 12 with Alfa but takes the other slot, so a lookup that ignored the slot would
  // give itself away. The range of 10 to 20 weeks matches the family in week 12 and not the one in
  // week 30.
  await admin.setDoc('offers/beta', {
    title: 'Beta',
    sortOrder: 1,
    liveStatus: 2,
    extra: [{ audience: 'pregnancy', range: [10, 20], rangeUnit: 'week' }],
    pregnancyWeekOffer: { showOffer: true, weeks: [weekSlot(12, 'second'), weekSlot(13, 'first')] },
    childMonthOffer: { showOffer: true, months: [weekSlot(4, 'first')] },
    checkListChildOffer: { showOffer: true, months: [{ no: 4 }] },
  });
  await admin.setDoc('offers/cesar', {
    title: 'Cesar',
    sortOrder: 2,
    extra: [{ audience: 'all' }],
    checkListPregnancyOffer: { showOffer: true, weeks: [{ no: 12 }] },
  });
  await admin.setDoc('offers/david', {
    title: 'David',
    extra: [{ audience: 'child', range: [0, 24], rangeUnit: 'month' }],
  });
  // These three must stay out of the offers: status 1, status 3, and a document without a title.
  // Alfa has no `liveStatus` and is still listed, so a missing status does not hide an offer.
  await admin.setDoc('offers/draft', { title: 'Draft', liveStatus: 1 });
  await admin.setDoc('offers/gone', { title: 'Gone', liveStatus: 3 });
  await admin.setDoc('offers/untitled', { sortOrder: 0 });
}

const expecting12: FamilySetup = { pregnancy: { pregnancyWeek: 12, daysPassed: 80 } };

function renderOffers(setup: FamilySetup = expecting12) {
  const seen: { value: OffersContextValue | null } = { value: null };
  function Probe() {
    seen.value = useOffers();
    return null;
  }
  const tree = (next: FamilySetup) => (
    <FamilyContexts setup={next}>
      <OffersProvider>
        <Probe />
      </OffersProvider>
    </FamilyContexts>
  );
  const view = render(tree(setup));
  return {
    seen,
    // A function rather than a value, because each render of `Probe` replaces `seen.value`; a
    // result kept from before a wait or a rerender is a snapshot of that older render.
    current: () => seen.value as OffersContextValue,
    // The new setup replaces the old one and is not merged with it, so a pregnancy left out of
    // `next` is gone.
    rerender: (next: FamilySetup) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

const titles = (list: readonly { title: string }[]) => list.map((offer) => offer.title);

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await seedOffers();
});
afterEach(closeTestBackend);

describe('OffersProvider', () => {
  it('lists live offers by title and the family offers with an audience first', async () => {
    const { current } = renderOffers();
    expect(current().loading).toBe(true);
    await waitFor(() => expect(current().loading).toBe(false));
    expect(titles(current().offers)).toEqual(['Alfa', 'Beta', 'Cesar', 'David']);
    // David's audience (a child) does not match an expecting family.
    expect(titles(current().segmentedOffers)).toEqual(['Beta', 'Cesar', 'Alfa']);
    expect(current().error).toBeNull();
    // The limit cuts the title-ordered list, not the segmented one, which would have begun with
    // Beta.
    expect(titles(current().getByLimit(2))).toEqual(['Alfa', 'Beta']);
    expect(current().getById('cesar')?.title).toBe('Cesar');
    expect(current().getById('draft')).toBeNull();
  });

  it('follows the family: another week or a child changes the segmented offers', async () => {
    const view = renderOffers();
    await waitFor(() => expect(view.current().loading).toBe(false));
    view.rerender({ pregnancy: { pregnancyWeek: 30, daysPassed: 200 } });
    // No wait is needed: the segmented list is derived from the family facts during render, and
    // the listener is not opened again. Week 30 lies outside Beta's range, which leaves Cesar (for
    // all) and Alfa (no audience).
    expect(titles(view.current().segmentedOffers)).toEqual(['Cesar', 'Alfa']);
    view.rerender({ child: { months: 2, totalWeeks: 9, totalDays: 61 } });
    expect(titles(view.current().segmentedOffers)).toEqual(['Cesar', 'David', 'Alfa']);
    // While the family loads every offer counts as matching.
    view.rerender({ pregnancyLoading: true });
    expect(titles(view.current().segmentedOffers)).toEqual(['Beta', 'Cesar', 'David', 'Alfa']);
  });

  it('lays a remote-configuration variant over its offer without reordering the list', async () => {
    const view = renderOffers({
      ...expecting12,
      remoteConfig: { offersForABTesting: { alfa: { title: 'Öresund', variant: 'B' } } },
    });
    await waitFor(() => expect(view.current().loading).toBe(false));
    // Sorted by its new title, "Öresund" would come last. It keeps Alfa's place because the
    // variant is laid over a list that is already in order.
    expect(titles(view.current().offers)).toEqual(['Öresund', 'Beta', 'Cesar', 'David']);
    expect(view.current().getById('alfa')).toMatchObject({ title: 'Öresund', variant: 'B' });
  });

  it('answers the placement lookups over the whole list', async () => {
    const { current } = renderOffers({
      ...expecting12,
      child: { months: 4, totalWeeks: 18, totalDays: 122 },
    });
    await waitFor(() => expect(current().loading).toBe(false));
    const value = current();
    expect(value.getForWeeklyInformation(12, 'first')?.id).toBe('alfa');
    expect(value.getForWeeklyInformation(12, 'second')?.id).toBe('beta');
    expect(value.getForWeeklyInformation(14, 'first')).toBeUndefined();
    // A named offer wins whatever its placement; an unknown name falls back to the month rule.
    expect(value.getForMonthlyInformation(4, 'first', 'cesar')?.id).toBe('cesar');
    expect(value.getForMonthlyInformation(4, 'first', 'nope')?.id).toBe('beta');
    expect(value.getForMonthlyInformation(5, 'first')).toBeUndefined();
    // Checklist lookups take the week or month from the family, not from an argument: Beta is
    // configured for month 4, the child's age here, and Alfa and Cesar for week 12 of the
    // pregnancy.
    expect(value.getForChecklist('children').map((offer) => offer.id)).toEqual(['beta']);
    expect(value.getForChecklist('gettingStarted').map((offer) => offer.id)).toEqual([
      'alfa',
      'cesar',
    ]);
    expect(value.getForChecklist('pregnancy', 1).map((offer) => offer.id)).toEqual(['alfa']);
  });

  it('gives no child checklist offers without a child', async () => {
    const { current } = renderOffers(expecting12);
    await waitFor(() => expect(current().loading).toBe(false));
    // The child's age is null here, so Beta's entry for month 4 has nothing to match.
    expect(current().getForChecklist('children')).toEqual([]);
  });

  it('hands out an empty, settled value outside the provider', () => {
    const { result } = renderHook(() => useOffers());
    expect(result.current).toMatchObject({
      offers: [],
      segmentedOffers: [],
      loading: false,
      error: null,
    });
    expect(result.current.getById('alfa')).toBeNull();
    expect(result.current.getByLimit(3)).toEqual([]);
    expect(result.current.getForChecklist('pregnancy')).toEqual([]);
    expect(result.current.getForWeeklyInformation(12, 'first')).toBeUndefined();
    expect(result.current.getForMonthlyInformation(4, 'first', 'alfa')).toBeUndefined();
  });

  it('leaves no listener behind', async () => {
    await expectNoLeaks(
      () => (
        <FamilyContexts setup={expecting12}>
          <OffersProvider />
        </FamilyContexts>
      ),
      { backend, times: 20 },
    );
  });
});

describe('useOffer', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FamilyContexts setup={{ remoteConfig: { offersForABTesting: { beta: { title: 'Beta B' } } } }}>
      {children}
    </FamilyContexts>
  );

  it('follows one published offer with its variant', async () => {
    const { result } = renderHook(() => useOffer('beta'), { wrapper });
    expect(result.current).toEqual({ offer: null, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.offer).toMatchObject({ id: 'beta', title: 'Beta B' });
    await act(() => backend.admin.setDoc('offers/beta', { title: 'Beta', liveStatus: 3 }));
    await waitFor(() => expect(result.current.offer).toBeNull());
  });

  it.each(['draft', 'gone', 'unknown', '../users/x', ''])(
    'hands out no offer for the id "%s"',
    async (id) => {
      const { result } = renderHook(() => useOffer(id), { wrapper });
      // Loading has to end for these ids too, or a screen opened with a bad id would stay in its
      // loading state.
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.offer).toBeNull();
    },
  );
});

describe('useSegments', () => {
  it('keeps the answer for a list and counts a connected partner', async () => {
    const owner = await backend.auth.createUserWithEmailAndPassword('agare@example.se', 'hemligt1');
    const joiner = await backend.auth.createUserWithEmailAndPassword(
      'partner@example.se',
      'hemligt1',
    );
    await backend.admin.setDoc(`users/${owner.uid}`, { name: 'Ägare' });
    await backend.admin.setDoc(`users/${joiner.uid}`, { name: 'Partner', partnerId: owner.uid });
    await backend.admin.setDoc(`users/${owner.uid}/partners/${joiner.uid}`, { userId: joiner.uid });
    // Created outside the hook callback so that every render passes the same array; a literal
    // inside it would be a new list each time.
    const list = [{ audience: 'partner' }];
    const { result } = renderHook(() => useSegments(list), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <FamilyContexts setup={{ authUser: joiner }}>{children}</FamilyContexts>
      ),
    });
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, valid: true }));
    expect(
      result.current.isValidateContent([{ audience: 'child', range: [0, 24], rangeUnit: 'month' }]),
    ).toBe(false);
    expect(result.current.isValidateContent(undefined)).toBe(true);
  });
});
