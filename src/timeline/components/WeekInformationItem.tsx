import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecommendedContent } from '../../content-screens/components/RecommendedContent';
import { VerifiedBy } from '../../content-screens/components/VerifiedBy';
import { tagVerifiedContent } from '../../content/utils/tagVerifiedContent';
import { ContentType, TestIds, useTranslate } from '../../foundation';
import { LockIcon } from '../../icons';
import { Button, Color, RenderMarkdown } from '../../ui';
import type { WeeklyInformationView } from '../hooks/useWeeklyInformation';
import { weekSectionOf } from '../information/informationTabs';
import { shortPara } from '../information/shortPara';
import { LockedInformation } from './LockedInformation';
import { renderOffers } from './offerMarkers';

/** The readable part of a locked text. */
export const TEASER_LENGTH = 120;

export interface WeekInformationItemProps {
  readonly tab: number;
  readonly information: WeeklyInformationView;
  readonly isLocked?: boolean;
}

/** The text of one week tab; for guests on a locked week, a teaser and an invitation. */
export function WeekInformationItem({
  tab,
  information,
  isLocked = false,
}: WeekInformationItemProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const key = weekSectionOf(tab);
  const section = key ? information[key] : undefined;
  const screenId = String(information.week);
  const htmlBlock = useMemo(() => renderOffers(information, screenId), [information, screenId]);
  const recommended = useMemo(
    () => tagVerifiedContent(section?.recommendedContent ?? []),
    [section?.recommendedContent],
  );
  if (!section || !section.content) return null;

  const verifier = section.verifier ? <VerifiedBy verifier={section.verifier} /> : null;

  if (isLocked) {
    return (
      <LockedInformation
        testID={TestIds.WeekInformation.locked}
        createAccountTestID={TestIds.WeekInformation.createAccount}
        cardTop={section.audioUrl ? 150 : 100}
        teaser={
          <RenderMarkdown
            content={shortPara(section.content, TEASER_LENGTH)}
            htmlBlock={htmlBlock}
          />
        }
        beforeHidden={
          section.audioUrl ? (
            <View style={styles.lockedListen}>
              <Button.Ghost
                block
                iconLeft={<LockIcon size={20} color={Color.PurpleDark} />}
                onPress={() => undefined}
              >
                {t('weekInformation:startAudio')}
              </Button.Ghost>
            </View>
          ) : null
        }
        hidden={
          <>
            <RenderMarkdown content={section.content} htmlBlock={htmlBlock} />
            {verifier}
          </>
        }
      />
    );
  }

  return (
    <View testID={TestIds.WeekInformation.body} style={styles.body}>
      <RenderMarkdown content={section.content} htmlBlock={htmlBlock} />
      {verifier}
      <RecommendedContent
        content={{ week: information.week, recommendedContent: recommended, id: information.id }}
        type={ContentType.WeeklyInformation}
        title={t('weekInformation:recommendedContentTitle', { week: information.week })}
        source={{ information: 'week', number: information.week, tab }}
        style={{
          backgroundColor: recommended.length > 0 ? Color.BlueBright : Color.White,
          paddingBottom: insets.bottom,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Color.White, paddingTop: 16 },
  lockedListen: { paddingHorizontal: 16, paddingBottom: 16 },
});
