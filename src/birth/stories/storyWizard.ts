import type { BirthStoryImage, BirthStoryStatus, UserBirthStory } from './birthStoryRecord';

/** What the wizard edits: the story's fields, the counted facts as numbers. */
export interface StoryForm {
  [field: string]: unknown;
  childBirthType: string;
  gestationalWeek: number;
  hours: number;
  length: number;
  weight: number;
  deliveryRating: number;
  dob: Date | null;
  birthTime: Date | null;
  title: string;
  body: string;
  id: string;
  images: readonly BirthStoryImage[];
  status: BirthStoryStatus;
  type: 'birth';
}

/** The wizard's starting values: the stored story over the blank of the child. */
export function storyFormOf(stored: UserBirthStory | null, childDob: Date | null): StoryForm {
  const blank: StoryForm = {
    childBirthType: '',
    gestationalWeek: 0,
    hours: 0,
    length: 0,
    weight: 0,
    deliveryRating: 0,
    dob: childDob ?? new Date(),
    birthTime: null,
    title: '',
    body: '',
    id: '',
    images: [],
    status: 'draft',
    type: 'birth',
  };
  if (!stored) return blank;
  const { childId: _childId, ...fields } = stored;
  return { ...blank, ...fields };
}

/** Finishing the wizard marks a draft as written; a story already further keeps its status. */
export function submitStory(form: StoryForm): StoryForm {
  return form.status === 'draft' ? { ...form, status: 'unpublished' } : form;
}
