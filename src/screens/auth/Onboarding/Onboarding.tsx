/*
 * Walks a new renter through the welcome slides and on to the referral notice. The `slide` index
 * picks the picture, title and text from parallel arrays and decides which controls show: the
 * first slide has no back arrow, the last has no "Skip". A stored flag is set on mount and cleared
 * by `leave`, the way out shared by "Skip" and the last slide's button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { BottomPanel, Button, FlexView, PageTitle, ScreenHeader, TextButton } from '@/components';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import { screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { StorageService } from '@/services/storage/StorageService';

import { useForwardOnly } from '../useForwardOnly';
import { Centre, Content, Dot, Dots, Skip, Slide, TitleHolder } from './Onboarding.styles';
import { CONTENT, ONBOARDING_TEXTS, PICTURES, SLIDE_COUNT, TITLES } from './slides';

/**
 * The indexes 0, 1 and 2, one for each progress dot; built once, since the number of slides is
 * fixed.
 */
const SLIDES = Array.from({ length: SLIDE_COUNT }, (_, index) => index);

/** Three welcome slides after sign-up; the last one, or "Skip", leads to the referral notice. */
export function Onboarding() {
  useForwardOnly();
  const navigation = useNavigation();
  const [slide, setSlide] = useState(0);
  // A ref changes at once, while state would show its new value only after a render, too late for
  // a quick second press.
  const leaving = useRef(false);
  const isLast = slide === SLIDE_COUNT - 1;
  const Picture = PICTURES[slide];

  useEffect(() => {
    void StorageService.setOnboarding(true);
  }, []);

  useEffect(() => {
    // The index counts from zero and the event from one, so index 0 is reported as step 1. Going
    // back changes `slide` too, so an earlier slide is reported again.
    void screenEvent(`${SIGN_IN_EVENTS.WELCOME_STEP_PREFIX}${slide + 1}`);
  }, [slide]);

  /** Ends the slides once; a second press while the flag is written does nothing. */
  const leave = async (skipped: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    // Awaited before navigating, so the stored flag is already false when the referral notice
    // opens.
    await StorageService.setOnboarding(false);
    // Only "Skip" is tracked here, with the slide it was pressed on: index 1 gives step 2.
    if (skipped) void trackEvent(`${SIGN_IN_EVENTS.WELCOME_SKIPPED_STEP_PREFIX}${slide + 1}`);
    navigation.navigate(SIGN_IN_ROUTES.ReferralSource);
  };

  // The last slide leaves instead of advancing, which keeps the index within the arrays.
  const handleContinue = () => {
    if (isLast) void leave(false);
    else setSlide(slide + 1);
  };

  return (
    <FlexView>
      <ScreenHeader
        noBorder
        leftIcon={slide > 0 ? 'arrowLeft' : null}
        leftIconPress={() => setSlide(Math.max(0, slide - 1))}
        rightComponent={
          isLast ? undefined : (
            <Skip>
              <TextButton text={ONBOARDING_TEXTS.skip} onPress={() => void leave(true)} />
            </Skip>
          )
        }
      />
      <Slide contentContainerStyle={{ flexGrow: 1 }}>
        <Centre>
          {Picture ? <Picture /> : null}
          <TitleHolder>
            <PageTitle accessibilityRole="header">{TITLES[slide]}</PageTitle>
          </TitleHolder>
          <Content>{CONTENT[slide]}</Content>
          <Dots testID="onboarding-steps">
            {SLIDES.map((index) => (
              <Dot key={index} $current={index === slide} testID={`onboarding-step-${index + 1}`} />
            ))}
          </Dots>
        </Centre>
      </Slide>
      <BottomPanel>
        <Button
          text={isLast ? ONBOARDING_TEXTS.findApartments : ONBOARDING_TEXTS.continue}
          icon={isLast ? undefined : 'arrowRight'}
          onPress={handleContinue}
          testID="onboarding-next"
        />
      </BottomPanel>
    </FlexView>
  );
}
