import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { Button, Checkbox, Color, H2, Modal, RenderMarkdown, Text, TextInput } from '../../ui';
import { OffersService } from '../services/OffersService';
import type { OfferRecord } from '../services/offerRecords';
import { FeaturedOffers } from './FeaturedOffers';
import { OfferFooter } from './OfferFooter';
import { OfferPicture } from './OfferPicture';
import { offerMarkdownData, textOf } from './offerTexts';
import { OfferTestIds } from './offerTestIds';

export interface SignupOfferProps {
  readonly offer: OfferRecord | null;
  readonly onSignupSuccess: () => void;
  readonly onPlayOfferVideo: (videoUrl: string) => void;
  readonly onNavigateToOffer: (offer: OfferRecord) => void;
}

/** The labels of the offer's fields, in order, each once. */
export function inputLabels(offer: OfferRecord): string[] {
  const inputs = Array.isArray(offer.inputs) ? offer.inputs : [];
  const labels = inputs
    .map((input) => (typeof input?.value === 'string' ? input.value : ''))
    .filter((label) => label !== '');
  return [...new Set(labels)];
}

/**
 * An offer the user signs up for: picture, company, texts, one field per label and the terms
 * box. Typed texts stay while the same offer is shown (a refreshed record keeps them). A press
 * with the terms ticked stores one sign-up; while it is stored the button takes no presses,
 * and a failed write is shown.
 */
export function SignupOffer(props: SignupOfferProps) {
  if (!props.offer) return null;
  // A new offer starts with empty fields and the box unticked.
  return <SignupOfferBody key={props.offer.id} {...props} offer={props.offer} />;
}

function SignupOfferBody({
  offer,
  onSignupSuccess,
  onPlayOfferVideo,
  onNavigateToOffer,
}: SignupOfferProps & { offer: OfferRecord }) {
  const { t } = useTranslate('offers:offer');
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});
  const [terms, setTerms] = useState(false);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  const sending = useRef(false);
  const labels = inputLabels(offer);
  const needsTerms = textOf(offer.terms) !== '';

  const send = async () => {
    // Without a terms label there is nothing to tick.
    if ((needsTerms && !terms) || sending.current) return;
    sending.current = true;
    setPending(true);
    const form = Object.fromEntries(labels.map((label) => [label, typed[label] ?? '']));
    try {
      await OffersService.signUp(offer.id, {
        company: textOf(offer.company),
        title: textOf(offer.title),
        form,
      });
      onSignupSuccess();
    } catch {
      setFailed(true);
    } finally {
      sending.current = false;
      setPending(false);
    }
  };

  return (
    <View style={styles.screen} testID={OfferTestIds.body}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <OfferPicture offer={offer} fit="contain" onPlayOfferVideo={onPlayOfferVideo} />
        <View style={styles.content}>
          <Text small style={styles.company}>
            {t('company', { company: textOf(offer.company) })}
          </Text>
          <H2>{textOf(offer.title)}</H2>
        </View>
        <RenderMarkdown content={textOf(offer.intro)} analyticsData={offerMarkdownData(offer)} />
        <RenderMarkdown content={textOf(offer.body)} analyticsData={offerMarkdownData(offer)} />
        <View style={styles.content}>
          {labels.map((label, index) => (
            <TextInput
              key={label}
              testID={`${OfferTestIds.field}${index}`}
              label={label}
              accessibilityLabel={label}
              value={typed[label] ?? ''}
              onChangeText={(text) => setTyped((held) => ({ ...held, [label]: text }))}
            />
          ))}
          {needsTerms ? (
            <Checkbox
              shape="square"
              testID={OfferTestIds.terms}
              label={textOf(offer.terms)}
              isChecked={terms}
              onChecked={setTerms}
            />
          ) : null}
        </View>
        <FeaturedOffers offer={offer} onNavigateToOffer={onNavigateToOffer} />
      </ScrollView>
      <OfferFooter>
        <Button.Filled
          block
          testID={OfferTestIds.cta}
          loading={pending}
          disabled={pending}
          onPress={() => void send()}
        >
          {textOf(offer.button?.text)}
        </Button.Filled>
      </OfferFooter>
      <Modal.FailModalTov show={failed} onHide={() => setFailed(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  company: { color: Color.BrownDark },
});
