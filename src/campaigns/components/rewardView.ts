/** What the reward pieces show of a campaign's reward. */
export interface RewardView {
  readonly id?: string;
  readonly type?: string;
  readonly reward?: string;
  readonly title?: string;
  readonly description?: string;
  readonly couponCode?: string;
  readonly externalLink?: string;
  readonly buttonText?: string;
  readonly successPopupImage?: string;
}

/** What the reward pieces read of the held campaign. */
export interface RewardCampaignLook {
  readonly id: string;
  readonly logo: string;
  readonly rewardImageBanner: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The campaign's id, sponsor logo and reward picture, each "" when absent. */
export function rewardCampaignLook(campaign: unknown): RewardCampaignLook | null {
  if (!campaign || typeof campaign !== 'object') return null;
  const record = campaign as {
    id?: unknown;
    sponsor?: { portrait?: unknown } | null;
    rewardImageBanner?: unknown;
  };
  return {
    id: text(record.id),
    logo: text(record.sponsor?.portrait),
    rewardImageBanner: text(record.rewardImageBanner),
  };
}
