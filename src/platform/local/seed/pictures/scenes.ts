import { shippedPictureAddress } from './addresses';

// The drawn pictures of the seed content (scripts/seedPictures.mjs), for the seed files alone:
// the app's own code never needs them, so they stay out of its first screen.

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
