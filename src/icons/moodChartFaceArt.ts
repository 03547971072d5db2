// The five mood faces of the mood chart, for both builds: a disc with a halo on the view box
// -6 -6 92 92, drawn (size + 3) points square; eyes and mouth are round-capped strokes 4 wide.

export interface MoodChartFace {
  readonly name: string;
  readonly disc: string;
  readonly halo: string;
  readonly mouth: string;
  readonly mouthColor?: string;
}

export const FACE_FEATURES = '#52383E';
export const FACE_EYES = 'M28 32v4M52 32v4';
export const FACE_VIEW_BOX = '-6 -6 92 92';
/** How the eyes and the mouth are stroked. */
export const FACE_STROKE = {
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const VERY_GOOD_CHART_FACE: MoodChartFace = {
  name: 'VeryGoodMoodChartIcon',
  disc: '#ABE9B1',
  halo: '#ABE9B150',
  mouth: 'M24 46c4 9 10 13 16 13s12-4 16-13',
};

export const GOOD_CHART_FACE: MoodChartFace = {
  name: 'GoodMoodChartIcon',
  disc: '#ABD2EF',
  halo: '#ABD2EF70',
  mouth: 'M28 50c3 4 7 6 12 6s9-2 12-6',
};

export const OK_CHART_FACE: MoodChartFace = {
  name: 'OkMoodChartIcon',
  disc: '#F0BE6D',
  halo: '#F0BE6D70',
  mouth: 'M29 53h22',
  mouthColor: '#4F3C43',
};

export const BAD_CHART_FACE: MoodChartFace = {
  name: 'BadMoodChartIcon',
  disc: '#F0A46D',
  halo: '#F0A46D70',
  mouth: 'M28 57c3-4 7-6 12-6s9 2 12 6',
};

export const VERY_BAD_CHART_FACE: MoodChartFace = {
  name: 'VeryBadMoodChartIcon',
  disc: '#EF8F8C',
  halo: '#EF8F8C70',
  mouth: 'M25 60c4-8 9-11 15-11s11 3 15 11',
};
