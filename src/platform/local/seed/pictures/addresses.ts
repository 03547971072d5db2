import { SHIPPED_PICTURE_SCHEME } from './scheme';

export function shippedPictureAddress(name: string): string {
  return `${SHIPPED_PICTURE_SCHEME}${name}`;
}

/** The fruit picture of each week, as the size sentences name them. */
const FRUIT_OF_WEEK: readonly (readonly [first: number, last: number, fruit: string])[] = [
  [1, 4, 'vallmofro'],
  [5, 5, 'pepparkorn'],
  [6, 6, 'arta'],
  [7, 7, 'blabar'],
  [8, 8, 'hallon'],
  [9, 9, 'korsbar'],
  [10, 10, 'oliv'],
  [11, 11, 'jordgubbe'],
  [12, 12, 'lime'],
  [13, 13, 'kiwi'],
  [14, 14, 'apple'],
  [15, 15, 'citron'],
  [16, 16, 'avokado'],
  [17, 17, 'paron'],
  [18, 18, 'mango'],
  [19, 19, 'morot'],
  [20, 20, 'broccoli'],
  [21, 21, 'kronartskocka'],
  [22, 22, 'aubergine'],
  [23, 23, 'zucchini'],
  [24, 24, 'majskolv'],
  [25, 25, 'papaya'],
  [26, 26, 'gurka'],
  [27, 27, 'spetskal'],
  [28, 28, 'ananas'],
  [29, 29, 'butternutpumpa'],
  [30, 30, 'salladshuvud'],
  [31, 31, 'kokosnot'],
  [32, 32, 'vindruvsklase'],
  [33, 33, 'blomkalshuvud'],
  [34, 34, 'bananklase'],
  [35, 35, 'honungsmelon'],
  [36, 36, 'rodkalshuvud'],
  [37, 38, 'pumpa'],
  [39, 42, 'vattenmelon'],
];

export function fruitPicture(week: number): string {
  const fruit = FRUIT_OF_WEEK.find(([first, last]) => week >= first && week <= last)?.[2];
  return shippedPictureAddress(`fruit-${fruit ?? 'vattenmelon'}.png`);
}

export function fetusPicture(week: number): string {
  return shippedPictureAddress(`fetus-${String(week).padStart(2, '0')}.png`);
}

/** The drawn scenes (scripts/seedPictures.mjs): 640 x 480, each with a 240 x 240 square. */
export type Scene =
  | 'gravid'
  | 'tvillingar'
  | 'illamaende'
  | 'somn'
  | 'forlossning'
  | 'amning'
  | 'bebis'
  | 'mat'
  | 'traning'
  | 'regn'
  | 'hav'
  | 'flakt'
  | 'barnvagn'
  | 'bilbarnstol'
  | 'vitaminer'
  | 'termometer'
  | 'trygghet'
  | 'familj'
  | 'utveckling'
  | 'klader'
  | 'kudde'
  | 'babysim'
  | 'berattelse'
  | 'belohning';

export function scenePicture(scene: Scene): string {
  return shippedPictureAddress(`scen-${scene}.png`);
}

export function sceneSquarePicture(scene: Scene): string {
  return shippedPictureAddress(`scen-${scene}-ruta.png`);
}

/** An offer's banner, a quarter as high as wide. */
export function offerBannerPicture(scene: Scene): string {
  return shippedPictureAddress(`erbjudande-${scene}.png`);
}

/** A menu tile's or an interest's drawn icon, on a clear ground. */
export function iconPicture(name: string): string {
  return shippedPictureAddress(`ikon-${name}.png`);
}

/** An expert's drawn portrait. */
export function portraitPicture(name: string): string {
  return shippedPictureAddress(`portratt-${name}.png`);
}

/** A maker's mark. */
export function logoPicture(name: string): string {
  return shippedPictureAddress(`logo-${name}.png`);
}

const SCENE_OF_WORDS: readonly (readonly [RegExp, Scene])[] = [
  [/tvilling/i, 'tvillingar'],
  [/illamå/i, 'illamaende'],
  [/vitamin|folsyra/i, 'vitaminer'],
  [/amn|amma|bröst|mjölk/i, 'amning'],
  [/förlossning|bb-väska|smärtlindring|värk/i, 'forlossning'],
  [/kudde|vila|trött/i, 'kudde'],
  [/sömn|sova|natt|kväll/i, 'somn'],
  [/simning|bad/i, 'babysim'],
  [/träning|knip|promenad|rörelse/i, 'traning'],
  [/mat|äta|ät |kost|ostar|frukost|vatten|smakport/i, 'mat'],
  [/feber|sjuk|vaccin/i, 'termometer'],
  [/barnvagn|vagn|ut och gå/i, 'barnvagn'],
  [/kläder|hud mot hud|kräm/i, 'klader'],
  [/språk|sjung|lek|utveckl|prata/i, 'utveckling'],
  [/partner|familj|relation|pappa/i, 'familj'],
  [/känsl|oro|humör|berätt/i, 'berattelse'],
  [/barnsäk|försäkr|trygg/i, 'trygghet'],
  [/gravid|magen|ultraljud|barnmorsk/i, 'gravid'],
];

const FALLBACK_SCENES: readonly Scene[] = ['bebis', 'familj', 'gravid', 'barnvagn'];

/** The scene that fits a Swedish text by its words; a turn of neutral scenes when none does. */
export function sceneForText(text: string, turn: number): Scene {
  const found = SCENE_OF_WORDS.find(([words]) => words.test(text));
  return found?.[1] ?? (FALLBACK_SCENES[turn % FALLBACK_SCENES.length] as Scene);
}
