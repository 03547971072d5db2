import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { useTranslate, type TranslationKey } from '../../../foundation';
import { PlusIcon } from '../../../icons';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Color, DetailText, lazyView } from '../../../ui';
import { FIRST_KINDS, firstRowValue, hasFirsts, type StoredFirst } from '../../cards/childFirsts';
import { BaseCard } from '../BaseCard';
import type { ChildCardProps } from '../cards/cardProps';
import { CardTestIds } from '../cardTestIds';
import { FootstepsPicture, HandsPicture } from './firstsPictures';

const FirstsDialog = lazyView(() => import('./FirstsDialog'), 'FirstsDialog');

/** The child's firsts: seven rows once any is recorded, and the dialog that adds one. */
export function ChildFirstSteps({ title, name, onPress, selectedChild }: ChildCardProps) {
  const { t } = useTranslate();
  const { loading } = usePregnancy();
  const { user } = useUserContext();
  const owner = user.partnerId || user.uid;
  const [shown, setShown] = useState(false);
  // Each opening mounts the dialog anew, with an empty form; none is mounted before the first.
  const [openings, setOpenings] = useState(0);
  const list = selectedChild.additionalInfo as unknown as readonly StoredFirst[] | undefined;
  const recorded = hasFirsts(list);

  const open = () => {
    setOpenings((count) => count + 1);
    setShown(true);
  };
  const close = () => setShown(false);

  const body = recorded ? (
    <View style={styles.rows}>
      {FIRST_KINDS.map((value) => (
        <DetailText
          key={value}
          emptyValue="-"
          label={t(`home:child:firstStepCardModal:${value}` as TranslationKey)}
          value={firstRowValue(list, value)}
          valueNumberOfLines={1}
        />
      ))}
    </View>
  ) : (
    <HandsPicture />
  );

  return (
    <>
      <BaseCard
        title={`${selectedChild.name}${t('home:milestoneCards:nameEnding')} ${t('home:milestoneCards:firstStepsCard:first')}`}
        subTitle={recorded ? null : t('home:child:childFirstStepsSubTitle')}
        analytic={{ cardId: name, title }}
        loading={loading}
        onPress={() => onPress()}
        testID={`milestoneCard.${name}`}
        body={body}
        footer={
          <View style={styles.footer}>
            {recorded ? <FootstepsPicture /> : <View />}
            <Pressable
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={t('home:child:firstStepCardModal:add').trim()}
              testID={CardTestIds.firsts.add}
              style={styles.plus}
            >
              <PlusIcon size={22} color={Color.White} />
            </Pressable>
          </View>
        }
      />
      {openings > 0 ? (
        <FirstsDialog
          key={openings}
          visible={shown}
          onClose={close}
          owner={owner}
          child={selectedChild}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
