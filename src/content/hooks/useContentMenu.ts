import { useEffect, useState } from 'react';

import { handleException } from '../../foundation';
import {
  ContentMenuService,
  type ContentMenu,
  type ContentMenuItem,
} from '../services/ContentMenuService';

export interface ContentMenuState {
  readonly loading: boolean;
  readonly contentMenu: readonly ContentMenu[];
}

const bySortOrder = <T extends { sortOrder: number }>(items: readonly T[]) =>
  [...items].sort((a, b) => a.sortOrder - b.sortOrder);

/** The sections in sort order, each with its tiles in sort order. */
export function arrangeContentMenu(sections: readonly ContentMenu[]): ContentMenu[] {
  return bySortOrder(
    sections.map((section) => ({
      ...section,
      menuItems: bySortOrder<ContentMenuItem>(section.menuItems ?? []),
    })),
  );
}

/**
 * The Discover tab's menu, read once per mount: no active section leaves it empty, and a failed
 * read is reported and leaves it as it was.
 */
export function useContentMenu(): ContentMenuState {
  // Loading from the first draw: the read starts as the screen shows.
  const [state, setState] = useState<ContentMenuState>({ loading: true, contentMenu: [] });
  useEffect(() => {
    let live = true;
    ContentMenuService.getAll().then(
      (sections) => {
        if (!live) return;
        setState((held) => ({
          loading: false,
          contentMenu: sections ? arrangeContentMenu(sections) : held.contentMenu,
        }));
      },
      (error: unknown) => {
        handleException(error, 'Get content menu');
        if (live) setState((held) => ({ ...held, loading: false }));
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
