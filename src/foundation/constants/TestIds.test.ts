import { indexedTestId } from './indexedTestId';
import { TestIds } from './TestIds';

function leaves(record: object): string[] {
  return Object.values(record).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

describe('TestIds', () => {
  it('is frozen at every level', () => {
    const open: string[] = [];
    const visit = (record: object, path: string) => {
      if (!Object.isFrozen(record)) open.push(path);
      for (const [key, value] of Object.entries(record)) {
        if (typeof value === 'object' && value !== null) visit(value as object, `${path}.${key}`);
      }
    };
    visit(TestIds, 'TestIds');
    expect(open).toEqual([]);
  });

  it.each([
    [TestIds.SettingsEditInfuencer.screen, 'SettingsEditInfuencer'],
    [TestIds.Home.carousels.offers.pregnanyView, 'homeOffersPregnanyView'],
    [TestIds.OnboardingInfluencers.buttons.continue, 'Influencer-continue'],
    [TestIds.OnboardingInterest.buttons.continue, 'interest-continue'],
    [TestIds.OnboardingChildDetails.inputs.childName, 'child-Name'],
    [TestIds.OnboardingAboutYou.inputs.name, 'about-name'],
    [TestIds.Checklist.button.tab, 'tabbarChecklist'],
    [TestIds.Common.HomeTab, 'HomeTab'],
    [TestIds.DatePicker.dateTimePicker, 'datePickerScreen'],
  ])('gives %p as it stands', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('builds carousel item ids from the prefixes', () => {
    expect(indexedTestId(TestIds.Home.blogPosts.elementIndex, 2)).toBe('bp_elementIndex_2');
    expect(indexedTestId(TestIds.Home.childBlogPosts.elementIndex, 0)).toBe(
      TestIds.Home.childBlogPosts.elementFirstIndex,
    );
    expect(indexedTestId(TestIds.Home.blogPosts.elementIndex, 4)).toBe(
      TestIds.Home.blogPosts.elementLastIndex,
    );
  });

  it('gives no two controls of one screen the same id', () => {
    for (const group of Object.values(TestIds)) {
      const ids = leaves(group);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
