import { useCallback } from 'react';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import { NavigationEvent, logEvent } from '../../foundation';
import { useNavigationAction } from '../../navigation';
import { actionOfItem, displayTitle, type ContentListItem } from './openContentItem';

/** Where the suggestions were shown: the text they belong to. */
export interface RecommendedOrigin {
  readonly content_type: string;
  readonly content_id: string;
}

/**
 * The press on a suggested item at a position: logged, then the create-account prompt for an
 * item locked for this user, else the item opens.
 */
export function useRecommendedPress(origin: RecommendedOrigin) {
  const { isRestrictedContent } = useUserContext();
  const { showAccountCreateModal } = useAuthContext();
  const { onHandleNavigationAction } = useNavigationAction();
  return useCallback(
    (item: ContentListItem, position: number) => {
      const locked = isRestrictedContent(item);
      const title = displayTitle(item);
      void logEvent('recommended_content_press', {
        content_type: item.type ?? '',
        content_id: item.id ?? '',
        content_image_url: typeof item.imageUrl === 'string' ? item.imageUrl : null,
        content_title: title !== '' ? title : null,
        is_restricted: locked,
        position,
        origin: { ...origin },
        action: 'navigated',
      });
      if (locked) {
        showAccountCreateModal(true);
        return;
      }
      onHandleNavigationAction(actionOfItem(item), NavigationEvent.RecommendContent);
    },
    [isRestrictedContent, showAccountCreateModal, onHandleNavigationAction, origin],
  );
}
