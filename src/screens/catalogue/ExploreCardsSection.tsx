/*
 * Shows building cards, wishlist hearts and the guided-search invitation with sample buildings,
 * wired so that a press has a visible result. On mount the wishlist is requested and put into the
 * store, while the cards render at once without waiting for it. Presses on the first card and on
 * the invitation are echoed in text notes, and the dislike control feeds its flag back into its
 * own card.
 */
import { useEffect, useState } from 'react';

import { Caption } from './Catalogue.styles';
import { CardVertical, GSOption, WishlistButton } from '@/screens/explore/widgets';
import { isStatus } from '@/services/api/types';
import { buildingsService } from '@/services/buildings';
import { setWishlist, useAppDispatch } from '@/store';

import { CatalogueSection } from './CatalogueSection';
import { CardStrip, Ground, Note } from './ExploreWidgetsSection.styles';
import {
  SAMPLE_ELIGIBLE,
  SAMPLE_NOT_ELIGIBLE,
  SAMPLE_UNKNOWN,
  SAMPLE_WITHOUT_PHOTO,
} from './exploreSamples';

/** Puts the signed-in renter's wishlist into the store, as the app's start-up does. */
function useWishlist() {
  const dispatch = useAppDispatch();
  // The effect depends only on dispatch, so the request goes out after the first render and is not
  // repeated when a press re-renders the section.
  useEffect(() => {
    void buildingsService.getWishlist().then((result) => {
      // Both checks must pass before the store is touched: an answer of another kind, missing data
      // or a wishlist that is no list leaves the stored wishlist as it was.
      if (isStatus(result) && Array.isArray(result.data?.wishlist)) {
        dispatch(setWishlist(result.data.wishlist));
      }
    });
  }, [dispatch]);
}

/** Building cards and hearts against the local backend, and the guided-search invitation. */
export function ExploreCardsSection() {
  useWishlist();
  // Only the first card is given a function for its press, so only it can replace this text; the
  // second card passes false and the third passes nothing.
  const [pressed, setPressed] = useState('Nothing pressed yet');
  const [disliked, setDisliked] = useState(false);
  // Counted with an updater function, so two quick presses from 0 give 2 even when both land
  // before a re-render.
  const [invited, setInvited] = useState(0);

  return (
    <CatalogueSection id="explore-cards" title="Building cards">
      <Caption>Eligible, pressable (the card hands its record over)</Caption>
      <Note testID="card-pressed">{pressed}</Note>
      <CardStrip>
        <CardVertical
          building={SAMPLE_ELIGIBLE}
          location="catalogue"
          onPress={(building) => setPressed(`Pressed: ${building.name}`)}
        />
      </CardStrip>
      <Caption>Not eligible, registered, with a tour time and the dislike control</Caption>
      <CardStrip>
        <CardVertical
          building={SAMPLE_NOT_ELIGIBLE}
          registered
          tourTime="9 am - 12 pm"
          onDislikeClick={() => setDisliked((value) => !value)}
          isDisliked={disliked}
          onPress={false}
        />
      </CardStrip>
      <Caption>Small card without a photo, rent and move-in date</Caption>
      <CardStrip>
        <CardVertical building={SAMPLE_WITHOUT_PHOTO} smallerCard moveInDate="2027-03-05" />
      </CardStrip>
      <Caption>Hearts: a seeded building, and one the backend does not know (refused)</Caption>
      <Ground testID="catalogue-hearts">
        <WishlistButton
          buildingId={SAMPLE_WITHOUT_PHOTO.id}
          buildingName={SAMPLE_WITHOUT_PHOTO.name}
          location="catalogue"
        />
        <WishlistButton buildingId={SAMPLE_UNKNOWN.id} location="catalogue" />
      </Ground>
      <Caption>Guided-search invitation (only the arrow responds)</Caption>
      <Note testID="gs-pressed">{`Invitations taken: ${invited}`}</Note>
      <GSOption guidedSearch={() => setInvited((count) => count + 1)} />
    </CatalogueSection>
  );
}
