/*
 * Checks that the seed sets of the campaign, its quizzes, the engine's rule, the articles and the
 * offers agree with each other. The sets refer to one another only by id or by address, so a
 * renamed id in one of them would otherwise go unnoticed. The campaign's id and tasks are read
 * once from the seed, and the tests compare the other sets with them.
 */
import { articlesSeed } from './articles';
import { offersSeed } from './offers';
import { miniZirvoQuizSeed, miniZirvoSeed, promotionEngineCampaignsSeed } from './miniZirvo';

// The seeded campaign can be completed in the app: every article task opens a seeded article
// and has a quiz with one right answer, and the engine's rule asks for exactly its tasks.
const [[campaignId, campaign]] = Object.entries(miniZirvoSeed.documents) as [
  [string, { tasks: Record<string, unknown>[]; rewards: Record<string, unknown>[] }],
];
/**
 * Whatever is not an outside page counts as an article task, so a task of a new type would also
 * need an article address and a quiz here.
 */
const articleTasks = campaign.tasks.filter((task) => task.type !== 'externalLink');

describe('the seeded campaign', () => {
  it('has two article tasks and one outside page', () => {
    expect(campaign.tasks.map((task) => task.type)).toEqual(['read', 'read', 'externalLink']);
  });

  it.each(articleTasks.map((task) => [task.id as string, task]))(
    'task %s opens a seeded article and has a quiz with one right answer',
    (id, task) => {
      // The pattern is anchored at both ends and takes one path segment as the article's id.
      // Another host or a longer path gives undefined, which fails the next check.
      const articleId = /^https:\/\/tovaly\.se\/articles\/([^/]+)$/.exec(String(task.url))?.[1];
      expect(articleId && articlesSeed.documents[articleId]).toBeTruthy();
      const quiz = miniZirvoQuizSeed.documents[id] as {
        taskId: string;
        answers: { correctAnswer: boolean }[];
      };
      // The quiz was looked up by its document id, so this ties the taskId field inside it to the
      // same id.
      expect(quiz.taskId).toBe(id);
      expect(quiz.answers.filter((answer) => answer.correctAnswer)).toHaveLength(1);
    },
  );

  it("keeps the reward's code and link with the engine's rule alone", () => {
    expect(miniZirvoQuizSeed.collection).toBe(`miniZirvo/${campaignId}/polls`);
    const rule = promotionEngineCampaignsSeed.documents[campaignId] as {
      requiredContentIds: string[];
      reward: { couponCode: string; externalLink: string };
    };
    // toEqual compares arrays in order, so the rule must list the ids in the same order as the
    // campaign's tasks.
    expect(rule.requiredContentIds).toEqual(campaign.tasks.map((task) => task.id));
    expect(rule.reward.couponCode).not.toBe('');
    // The whole seed set is searched as text, so the code would be found in a description or an
    // address as well as in a field of its own.
    expect(JSON.stringify(miniZirvoSeed)).not.toContain(rule.reward.couponCode);
    for (const reward of campaign.rewards) {
      expect(reward).not.toHaveProperty('couponCode');
      expect(reward).not.toHaveProperty('externalLink');
    }
  });

  it("is opened by the link in the sponsor's offer", () => {
    // A match ends at a closing parenthesis or a quote, which is where a Markdown link or a JSON
    // string ends. With the g flag the result lists all matches, so a second campaign link would
    // fail the comparison too.
    const links = JSON.stringify(offersSeed.documents).match(
      /https:\/\/tovaly\.se\/miniZirvo\/[^)"]+/g,
    );
    expect(links).toEqual([`https://tovaly.se/miniZirvo/${campaignId}`]);
  });
});
