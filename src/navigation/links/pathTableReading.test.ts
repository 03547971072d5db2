import { getStateFromPath } from '@react-navigation/native';

import { linkingConfigFor } from '../linking';
import { readPathState, type PathTable } from './pathTableReading';

/** Every path of a table, with its parameters filled in. */
function pathsOf(screens: object): string[] {
  return Object.values(screens).flatMap((node: unknown) => {
    if (typeof node === 'string') return [node.replace(/:(\w+)/g, 'v-$1')];
    if (node && typeof node === 'object' && 'screens' in node) {
      return pathsOf((node as { screens: object }).screens);
    }
    return [];
  });
}

const TABLES = [
  ['production', linkingConfigFor('production')],
  ['development', linkingConfigFor('development')],
] as const;

const MORE_PATHS = [
  '/MoodTracker/summary?tab=month',
  'Home/',
  '//Discover',
  'Discover?screen=Content',
  'checklists/c1',
  'podcastEpisodes/p1',
  'offers/o1?ref=mail',
  'moodtracker/summary',
  'MoodTracker/summary/extra',
  'finns/inte',
  'Babylog%2F',
  '%E0%A4%A',
  'webview/a%20b',
];

describe('reading a path against the path table', () => {
  it.each(TABLES)(
    'gives what the navigation library gives for every path of the %s table',
    (_, table) => {
      const paths = [...pathsOf(table.screens), ...MORE_PATHS];
      expect(paths.length).toBeGreaterThan(40);
      for (const path of paths) {
        expect([path, readPathState(path, table)]).toEqual([path, getStateFromPath(path, table)]);
      }
    },
  );

  it('puts the initial route beneath a nested target, and none beneath the initial route', () => {
    const table = linkingConfigFor('production');
    expect(readPathState('Content', table)).toEqual({
      routes: [
        {
          name: 'Root',
          state: {
            index: 1,
            routes: [
              { name: 'HomeTab' },
              {
                name: 'DiscoverTab',
                state: {
                  index: 1,
                  routes: [{ name: 'Discover' }, { name: 'Content', path: 'Content' }],
                },
              },
            ],
          },
        },
      ],
    });
    expect(readPathState('Discover', table)?.routes[0]?.state?.routes[1]).toEqual({
      name: 'DiscoverTab',
      state: { routes: [{ name: 'Discover', path: 'Discover' }] },
    });
  });

  it('reads a table whose branches take any first segment, or an alias', () => {
    const table: PathTable = {
      initialRouteName: 'Root',
      screens: {
        Root: {
          initialRouteName: 'Feed',
          screens: { Feed: 'feed', Item: ':id', Other: { path: 'other', alias: ['annat'] } },
        },
        Help: 'help/:topic',
      },
    };
    for (const path of ['feed', 'x1', 'annat', 'other', 'help/t', 'help']) {
      expect([path, readPathState(path, table)]).toEqual([path, getStateFromPath(path, table)]);
    }
  });
});
