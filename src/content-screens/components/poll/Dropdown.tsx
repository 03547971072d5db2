import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuthContext } from '../../../account/hooks/useAuthContext';
import { useUserContext } from '../../../account/providers/UserProvider';
import type { PollAnswer } from '../../../content/services/PollService';
import { NavigationEvent, logEvent, useTranslate } from '../../../foundation';
import { ChevronDownIcon, ChevronUpIcon } from '../../../icons';
import { useNavigationAction } from '../../../navigation';
import { Color, Font, Text } from '../../../ui';
import { Content } from '../contentRows';
import { actionOfItem, displayTitle, type ContentListItem } from '../../hooks/openContentItem';
import { pictureAddress } from '../../utils/pictureAddress';
import { answerTitle } from './pollAnswers';

export interface DropdownProps {
  readonly pollId?: string;
  /** The heading of the list in the current language. */
  readonly pollTitle: string;
  readonly answer?: PollAnswer;
  readonly moreContent?: PollAnswer['moreContent'];
}

/** Further reading under a chosen answer; open at first. */
export function Dropdown({ pollId, pollTitle, answer, moreContent }: DropdownProps) {
  const { width } = useWindowDimensions();
  const { isRestrictedContent } = useUserContext();
  const { showAccountCreateModal } = useAuthContext();
  const { onHandleNavigationAction } = useNavigationAction();
  const [open, setOpen] = useState(true);
  const items = (moreContent?.content ?? []) as readonly ContentListItem[];
  if (items.length === 0) return null;

  const base = () => ({
    poll_id: pollId ?? '',
    poll_title: pollTitle,
    poll_answer_ids: answer?.id ?? '',
    poll_answer_titles: answer ? answerTitle(answer, 'sv') : '',
  });

  return (
    <View style={[styles.frame, { width: width * 0.9 }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          if (answer && pollId) void logEvent('poll_readmore_open', base());
          setOpen((value) => !value);
        }}
        style={styles.heading}
      >
        {open ? (
          <ChevronDownIcon size={14} color={Color.PurpleDark} />
        ) : (
          <ChevronUpIcon size={14} color={Color.PurpleDark} />
        )}
        <Text style={styles.title}>{pollTitle}</Text>
      </Pressable>
      {open
        ? items.map((item, index) => (
            <Content
              key={`${item.id ?? index}`}
              {...item}
              type={item.type}
              imageUrl={pictureAddress(item.imageUrl) ?? ''}
              isRestricted={isRestrictedContent(item)}
              title={displayTitle(item)}
              onPress={() => {
                if (answer && pollId) {
                  void logEvent('poll_readmore_content_pressed', {
                    ...base(),
                    content_id:
                      item.type === 'podcastEpisode' && item.podcastId
                        ? item.podcastId
                        : (item.id ?? ''),
                    content_title: typeof item.title === 'string' ? item.title : '',
                    content_type: item.type ?? '',
                  });
                }
                if (isRestrictedContent(item)) {
                  showAccountCreateModal(true);
                  return;
                }
                onHandleNavigationAction(actionOfItem(item), NavigationEvent.Polls);
              }}
            />
          ))
        : null}
    </View>
  );
}

/** The heading of an answer's further reading in the current language. */
export function useMoreContentTitle(answer?: PollAnswer | null): string {
  const { language } = useTranslate();
  return answer?.moreContent ? answerTitle(answer.moreContent, language) : '';
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { marginLeft: 5, fontFamily: Font.CircularBook, fontSize: 16, color: Color.PurpleDark },
});
