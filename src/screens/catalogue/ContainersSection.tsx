/*
 * Renders three catalogue sections that show headers, panels, links, empty states and modals with
 * fixed sample content. The header and empty-state sections hold no state and give their pressable
 * samples a handler that does nothing, so a tap there leaves the page as it is. The modal section
 * is the exception: its buttons set an opened flag, the flag is passed to a full-screen modal, and
 * the modal's dismissal clears it again.
 */
import { useState } from 'react';

import { Button } from '@/components/foundations/Button';
import { MediumText } from '@/components/foundations/Layout.styles';
import { BottomPanel } from '@/components/containers/BottomPanel';
import { FullscreenModal } from '@/components/containers/FullscreenModal';
import { HorizontalBlock } from '@/components/containers/HorizontalBlock';
import { LinkText } from '@/components/containers/LinkText.styles';
import { LoadFailed } from '@/components/containers/LoadFailed';
import { NoResult } from '@/components/containers/NoResult';
import { ScreenHeader } from '@/components/containers/ScreenHeader';
import { TouchableLink } from '@/components/containers/TouchableLink';
import { useModalState } from '@/components/containers/useModalState';
import { Input } from '@/components/fields/Input';
import { TextButton } from '@/components/fields/TextButton';

import { Caption, Framed, Item, ModalContent, SampleText, Tall } from './Catalogue.styles';
import { CatalogueSection } from './CatalogueSection';

/**
 * Stands in wherever a sample takes a press handler but the catalogue has nothing to run; one
 * shared function serves all of them.
 */
const noop = () => undefined;

/**
 * The three headers differ in what fills their sides: an arrow on the left, a cross on the right,
 * then an arrow and a text button around a title too long for the bar, which shows how the title
 * gives way. The two links differ in their target, one taking a url and the other a press handler.
 */
export function HeadersSection() {
  return (
    <CatalogueSection id="headers" title="Headers and panels">
      <Framed>
        <ScreenHeader title="Back arrow" leftIcon="arrowLeft" leftIconPress={noop} />
      </Framed>
      <Framed>
        <ScreenHeader title="Cancel on the right" rightIcon="cross" rightIconPress={noop} />
      </Framed>
      <Framed>
        <ScreenHeader
          title="A very long title that does not fit into the header bar at all"
          leftIcon="arrowLeft"
          rightComponent={<TextButton text="Skip" onPress={noop} />}
          noBorder
        />
      </Framed>
      <Caption>Bottom panel, plain and popup</Caption>
      <BottomPanel>
        <Button text="Continue" onPress={noop} />
      </BottomPanel>
      <HorizontalBlock height={24} />
      <BottomPanel isPopup>
        <Button text="Show 24 buildings" onPress={noop} />
      </BottomPanel>
      <Caption>Links</Caption>
      <TouchableLink touchableText="Terms of Service" url="https://www.example.invalid/terms" />
      <TouchableLink text="Reset filters" onPress={noop} />
      <SampleText>
        Running text with a <LinkText>link</LinkText> inside.
      </SampleText>
    </CatalogueSection>
  );
}

/**
 * The two failed-load samples differ only in the offline flag and the test id, so a test can
 * address each one separately.
 */
export function EmptyStateSection() {
  return (
    <CatalogueSection id="empty-state" title="Empty state">
      <Tall>
        <NoResult
          icon="referrals"
          text="No Referrals Yet"
          description="Invite friends and earn cash back when they lease."
          buttonText="Invite friends"
          buttonAction={noop}
        />
      </Tall>
      <Caption>Failed load, online and offline</Caption>
      <Tall>
        <LoadFailed onRetry={noop} testID="sample-load-failed" />
      </Tall>
      <Tall>
        <LoadFailed onRetry={noop} offline testID="sample-load-failed-offline" />
      </Tall>
    </CatalogueSection>
  );
}

/**
 * Each modal has its own state, so opening or closing one leaves the other's flag alone. Both stay
 * in the tree and are shown through their opened prop.
 */
export function ModalsSection() {
  // Held here and not inside the modal's content, so the typed code is still there when the modal
  // is closed and opened again.
  const [code, setCode] = useState('');
  const backModal = useModalState();
  const crossModal = useModalState();

  return (
    <CatalogueSection id="modals" title="Modals">
      <Item>
        <Button
          text="Open back-arrow modal"
          onPress={backModal.open}
          testID="catalogue-open-back-modal"
        />
      </Item>
      <Item>
        <Button
          text="Open cross modal"
          onPress={crossModal.toggleOpened}
          flat
          testID="catalogue-open-cross-modal"
        />
      </Item>
      <FullscreenModal
        opened={backModal.opened}
        onDismiss={backModal.close}
        title="Verify your phone"
      >
        <ModalContent>
          <MediumText>A tap beside the field hides the keyboard.</MediumText>
          <Input label="Code" value={code} onChange={setCode} testID="catalogue-modal-input" />
        </ModalContent>
      </FullscreenModal>
      <FullscreenModal
        opened={crossModal.opened}
        onDismiss={crossModal.close}
        title="Filters for the map search of buildings in Dallas"
        withCross
        withoutFeedbackWrapper
      >
        <BottomPanel>
          <Button text="Close" onPress={crossModal.close} />
        </BottomPanel>
      </FullscreenModal>
    </CatalogueSection>
  );
}
