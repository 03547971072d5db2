import type { OfferRecord } from '../services/offerRecords';
import { HnMOffer } from './HnMOffer';
import { SignupOffer } from './SignupOffer';
import { SimpleOffer } from './SimpleOffer';

export interface OfferViewProps {
  readonly offer: OfferRecord | null;
  readonly onSignupSuccess: () => void;
  readonly onPlayOfferVideo: (videoUrl: string) => void;
  readonly onNavigateToOffer: (offer: OfferRecord) => void;
}

/** The offer's body by its kind: "1" simple, "2" the retailer club's, any other a sign-up. */
export function OfferView({
  offer,
  onSignupSuccess,
  onPlayOfferVideo,
  onNavigateToOffer,
}: OfferViewProps) {
  if (!offer) return null;
  if (offer.type === '1') {
    return (
      <SimpleOffer
        offer={offer}
        onPlayOfferVideo={onPlayOfferVideo}
        onNavigateToOffer={onNavigateToOffer}
      />
    );
  }
  if (offer.type === '2') {
    return (
      <HnMOffer
        offer={offer}
        onPlayOfferVideo={onPlayOfferVideo}
        onNavigateToOffer={onNavigateToOffer}
      />
    );
  }
  return (
    <SignupOffer
      offer={offer}
      onSignupSuccess={onSignupSuccess}
      onPlayOfferVideo={onPlayOfferVideo}
      onNavigateToOffer={onNavigateToOffer}
    />
  );
}
