import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContent } from '../../content/hooks/useContent';
import { logEvent, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { Color, Header, RenderMarkdown, SafeScrollView, Spinner } from '../../ui';

type Props = StackScreenProps<'onboarding', 'PolicyView'>;

const TITLES = {
  titleTermsConditions: 'onboarding:accountCreate:titleTermsConditions',
  titleIntegrityPolicy: 'onboarding:accountCreate:titleIntegrityPolicy',
} as const;

/** The editor pages the account form links to: only these two can be opened here. */
const PAGES = new Set(['integritetspolicy', 'information-om-samtycke']);

interface PolicyParam {
  readonly contentId?: unknown;
  readonly title?: unknown;
}

/** Shows the terms or the privacy policy from the editors' pages. */
export function PolicyViewScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const param: PolicyParam = route.params ?? {};
  const contentId =
    typeof param.contentId === 'string' && PAGES.has(param.contentId) ? param.contentId : '';
  const titleKey =
    param.title === 'titleTermsConditions' || param.title === 'titleIntegrityPolicy'
      ? TITLES[param.title]
      : null;
  const { loading, content } = useContent(contentId);

  useEffect(() => {
    void logEvent('onboarding_policyview_open');
  }, []);

  return (
    <View style={styles.screen} testID={TestIds.PolicyView.screen}>
      <Header
        title={titleKey ? t(titleKey) : ''}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {loading ? <Spinner /> : null}
        <RenderMarkdown content={content} />
      </SafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
});
