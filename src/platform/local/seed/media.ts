// Addresses of the seed content's pictures and sound, on the makers' file host.
const HOST = 'https://storage.tovaly.se/content';

export const picture = (folder: string, name: string) => `${HOST}/${folder}/${name}.jpg`;
export const sound = (name: string) => `${HOST}/audio/${name}.mp3`;

/** The article categories the Discover menu names by id. */
export const ARTICLE_CATEGORY = {
  pregnancy: 'm5LXHP23ubgH3x9F4kt7',
  birth: '2bbaNCWvGeCwCuawPIQ8',
  breastFeeding: 'xBwZF1NPN1v2OnPPvtGD',
  baby: 'jLmKILhw7rYwQUUYd1v2',
  twins: 'Lo8ZNdTiScRI4LtuQ04w',
  exercise: 'vCO4t65bQZDBrdyYPbEp',
  food: 'bM9bXAfvIF5UUhNUal2y',
  whiteNoise: '5GpGB9ft3ZtQ0oX1YDyc',
} as const;

/** The experts who check articles. */
export const VERIFIERS = {
  midwife: {
    name: 'Karin Ek',
    title: 'Legitimerad barnmorska',
    portrait: picture('experts', 'karin-ek'),
  },
  paediatrician: {
    name: 'Lars Holm',
    title: 'Barnläkare',
    portrait: picture('experts', 'lars-holm'),
  },
  dietitian: {
    name: 'Sofia Lund',
    title: 'Legitimerad dietist',
    portrait: picture('experts', 'sofia-lund'),
  },
  physio: {
    name: 'Emma Wik',
    title: 'Fysioterapeut med inriktning mot graviditet',
    portrait: picture('experts', 'emma-wik'),
  },
} as const;
