import { query } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { allSeedSets } from '../../platform/local/seed';
import { SHIPPED_PICTURES } from '../../platform/local/seed/pictures';
import { SHIPPED_SOUNDS } from '../../platform/local/seed/sounds';
import { SHIPPED_VIDEOS } from '../../platform/local/seed/videos';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  InformationDocumentError,
  toArticlesABContent,
  toMonthlyInformation,
} from './informationRecords';
import { MilestoneService } from './MilestoneService';
import { MONTHLY_INFORMATION_PATH, MonthlyInformationService } from './MonthlyInformationService';
import { WEEKLY_INFORMATION_PATH, WeeklyInformationService } from './WeeklyInformationService';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(() => closeTestBackend());

describe('toArticlesABContent', () => {
  const list = [
    { id: 'a1', type: 'article', title: 'Stored', imageUrl: 'kept.png' },
    { id: 'a1', type: 'faq', question: 'Untouched?' },
    { id: 'a2', type: 'article', title: 'Other' },
  ];

  it('changes only the article entries an override names, field by field', () => {
    const merged = toArticlesABContent(list, { a1: { title: 'Override', variant: 'B' } });
    expect(merged).toEqual([
      { id: 'a1', type: 'article', title: 'Override', imageUrl: 'kept.png', variant: 'B' },
      { id: 'a1', type: 'faq', question: 'Untouched?' },
      { id: 'a2', type: 'article', title: 'Other' },
    ]);
    expect(list[0]?.title).toBe('Stored');
  });

  it.each([[{}], [null], [undefined]])('changes nothing with the overrides %p', (overrides) => {
    expect(toArticlesABContent(list, overrides)).toEqual(list);
  });

  it('gives no list for no list', () => {
    expect(toArticlesABContent(undefined, { a1: { title: 'x' } })).toBeUndefined();
  });
});

describe('toMonthlyInformation', () => {
  it('gives a document without try-it an empty try-it section, and makes up no suggestions', () => {
    const record = toMonthlyInformation('m', {
      month: 30,
      development: { intro: 'I', body: 'B' },
      parent: { intro: 'P', body: 'Q', recommendedContent: [{ id: 'a1', type: 'article' }] },
    });
    expect(record.tryIt).toEqual({});
    expect(record.tryItList).toEqual([]);
    expect(record.development.recommendedContent).toBeUndefined();
    expect(record.parent.recommendedContent).toEqual([{ id: 'a1', type: 'article' }]);
  });

  it('refuses a document without its development or parent section', () => {
    expect(() => toMonthlyInformation('m', { month: 3, parent: {} })).toThrow(
      InformationDocumentError,
    );
  });
});

describe('WeeklyInformationService', () => {
  it('reads one week of the seed with its three sections', async () => {
    const [week] = await WeeklyInformationService.get(12, null);
    expect(week).toMatchObject({ week: 12, id: 'vecka-12' });
    expect(week?.child.content).toContain('${CHILD_NAME}');
    expect(week?.mother.content).toContain('<offer-top/>');
    expect(week?.mother.audioUrl).toBe('asset:vecka-12-mamma.mp3');
    expect(week?.partner.content).not.toBe('');
  });

  it('merges article overrides into the reading suggestions', async () => {
    const [week] = await WeeklyInformationService.get(12, {
      'trotthet-forsta-trimestern': { title: 'Ny rubrik' },
      'faq-forsta-besoket': { question: 'Aldrig ändrad' },
    });
    const titles = week?.mother.recommendedContent?.map((item) => item.title ?? item.question);
    expect(titles).toEqual([
      'Illamående i början av graviditeten',
      'Ny rubrik',
      'När ska jag boka första besöket hos barnmorskan?',
    ]);
  });

  it('gives nothing for a week without a document', async () => {
    await expect(WeeklyInformationService.get(43, null)).resolves.toEqual([]);
  });

  it('fails for a stored week that lacks a section', async () => {
    await WeeklyInformationService.get(1, null);
    await backend.admin.setDoc(`${WEEKLY_INFORMATION_PATH}/trasig`, {
      week: 50,
      child: { content: 'a' },
      partner: { content: 'b' },
    });
    await expect(WeeklyInformationService.get(50, null)).rejects.toThrow('"mother"');
  });

  it('follows every week', async () => {
    const lists: number[] = [];
    const stop = WeeklyInformationService.subscribe((error, list) => {
      expect(error).toBeNull();
      lists.push(list.length);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    expect(lists.at(-1)).toBe(42);
  });
});

describe('MonthlyInformationService', () => {
  it.each([
    [7, 'month', 'm7-1'],
    [5, 'week', 'v5-1'],
  ] as const)('reads %p on the field %p', async (value, field, firstItem) => {
    const [record] = await MonthlyInformationService.get(value, field, null);
    expect(record?.[field]).toBe(value);
    expect(record?.tryIt.items?.[0]?.id).toBe(firstItem);
  });

  it('does not mix weeks and months of the same number', async () => {
    await expect(MonthlyInformationService.get(14, 'week', null)).resolves.toEqual([]);
    await expect(MonthlyInformationService.get(2, 'month', null)).resolves.toEqual([]);
  });
});

describe('MilestoneService', () => {
  it('follows the pregnancy milestones in week order and the child tables', async () => {
    const seen: { pregnancy: number[]; weeks: number[]; months: number[] } = {
      pregnancy: [],
      weeks: [],
      months: [],
    };
    const stops = [
      MilestoneService.subscribeToAllMilestones((_e, list) => {
        seen.pregnancy = list.map((milestone) => milestone.week);
      }),
      MilestoneService.subscribeToAllWeekChildMilestones((_e, list) => {
        seen.weeks = list.map((milestone) => milestone.week ?? 0);
      }),
      MilestoneService.subscribeToAllMonthChildMilestones((_e, list) => {
        seen.months = list.map((milestone) => milestone.month ?? 0);
      }),
    ];
    await new Promise((resolve) => setTimeout(resolve, 50));
    stops.forEach((stop) => stop());
    expect(seen.pregnancy).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    expect([...seen.weeks].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    expect(seen.months).toHaveLength(24);
  });
});

describe('the Swedish seed of the information screens', () => {
  const documentsOf = async (collection: string) =>
    (await backend.admin.getDocs(query(collection))).docs.map((doc) => doc.data() ?? {});

  it('has every pregnancy week with three texts, names, offer markers and recordings', async () => {
    const weeks = await documentsOf(WEEKLY_INFORMATION_PATH);
    expect(weeks.map((week) => week.week).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 42 }, (_, i) => i + 1),
    );
    const sections = weeks.flatMap((week) =>
      (['child', 'mother', 'partner'] as const).map(
        (key) => week[key] as { content: string; audioUrl?: string },
      ),
    );
    expect(sections.every((section) => section.content.trim().length > 20)).toBe(true);
    expect(
      sections.filter((section) => section.content.includes('${CHILD_NAME}')).length,
    ).toBeGreaterThan(5);
    expect(
      sections.filter((section) => section.content.includes('<offer-top/>')).length,
    ).toBeGreaterThan(3);
    expect(sections.filter((section) => section.audioUrl).length).toBeGreaterThan(3);
  });

  it('has child weeks 1 to 13 and months 3 to 24, each with try-it items of their own ids', async () => {
    const steps = await documentsOf(MONTHLY_INFORMATION_PATH);
    const weeks = steps.filter((step) => typeof step.week === 'number').map((step) => step.week);
    const months = steps.filter((step) => typeof step.month === 'number').map((step) => step.month);
    expect([...weeks].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    expect([...months].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 3),
    );
    const ids = steps.flatMap((step) =>
      ((step.tryIt as { items: { id: string }[] }).items ?? []).map((item) => item.id),
    );
    expect(ids.length).toBeGreaterThanOrEqual(35 * 3);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names only pictures, sounds and films that ship with the app', async () => {
    const sets = await allSeedSets();
    const addresses = JSON.stringify(sets).match(/asset:[^"\\]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(42 * 3);
    const missing = addresses.filter(
      (address) =>
        !Object.prototype.hasOwnProperty.call(SHIPPED_PICTURES, address.slice(6)) &&
        !Object.prototype.hasOwnProperty.call(SHIPPED_SOUNDS, address.slice(6)) &&
        !Object.prototype.hasOwnProperty.call(SHIPPED_VIDEOS, address.slice(6)),
    );
    expect(missing).toEqual([]);
  });
});
