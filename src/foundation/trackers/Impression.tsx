import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';

import type { ContentType } from '../constants/enums';
import { sendTrackerEvent } from './contentEvents';
import { useTimeTracker } from './useTimeTracker';
import { VisibilityWatcher } from './VisibilityWatcher';
import { impressionWatchSettings } from './visibility';

export interface ImpressionProps {
  readonly children?: ReactNode;
  readonly contentId: string;
  /** Compared without regard to case; reported exactly as given. */
  readonly contentType: ContentType | string;
  /** Where on the screen the item sits: a week number, a search query, a category id. */
  readonly screenId?: string | null;
  readonly xAxis?: boolean;
  readonly yAxis?: boolean;
  readonly withTimeTracking?: boolean;
}

const TRACKED_TYPES: ReadonlySet<string> = new Set(['article', 'offer', 'banner', 'poll']);
const POLL_INTERVAL_MS = 800;

function TrackedImpression({
  children,
  contentId,
  contentType,
  screenId,
  xAxis = false,
  yAxis = false,
  withTimeTracking = false,
}: ImpressionProps) {
  const navigation = useContext(NavigationContext);
  const { startTracking, stopTracking } = useTimeTracker();
  const { directions, margins } = impressionWatchSettings(xAxis, yAxis);

  const onChange = (visible: boolean): void => {
    if (!visible) {
      if (withTimeTracking) stopTracking({ contentId, contentType });
      return;
    }
    if (withTimeTracking) startTracking();
    const state = navigation?.getState();
    const route = state ? state.routes[state.index] : undefined;
    sendTrackerEvent('content_impression', {
      id: contentId,
      type: contentType,
      location: { name: route ? route.name.toLowerCase() : null, id: screenId ?? null },
    });
  };

  return (
    // A new item gets a new watcher, so its first sighting counts as an impression.
    <VisibilityWatcher
      key={contentId}
      onChange={onChange}
      directions={directions}
      margins={margins}
      intervalMs={POLL_INTERVAL_MS}
    >
      {children}
    </VisibilityWatcher>
  );
}

/**
 * Logs "content_impression" each time an article, offer, banner or poll comes into view (and,
 * with `withTimeTracking`, how long it stayed). Other types only draw their children.
 */
export function Impression(props: ImpressionProps) {
  if (!TRACKED_TYPES.has(String(props.contentType).toLowerCase())) return <>{props.children}</>;
  return <TrackedImpression {...props} />;
}
