/*
 * Lays out the buttons, text styles and spinners in their variants, with no state of its own. The
 * variants come from props alone, so a sample changes only when its markup does. Two buttons reach
 * outside the page by raising a success or an error toast. The font samples are generated from the
 * shared style table, while the other samples are written out one by one.
 */
import { Button } from '@/components/foundations/Button';
import { fontStyles } from '@/components/foundations/fonts';
import {
  BigText,
  MediumText,
  PageTitle,
  SpinnerWrapper,
} from '@/components/foundations/Layout.styles';
import { Spinner } from '@/components/foundations/Spinner';
import { palette } from '@/utils/palette';
import { showNotifyError, showNotifySuccess } from '@/utils/toasts';

import { Caption, Item, OverlayBox, Row, SampleText } from './Catalogue.styles';
import { CatalogueSection } from './CatalogueSection';

/**
 * Lets the sample buttons be pressed without any effect.
 */
const noop = () => undefined;

/**
 * The red-label and own-background samples pass no press handler at all, so the button has to
 * accept its absence. The two toast buttons are given a fixed width of 160 each, which lets them
 * share one row, and the error toast carries a long message to show how such text is laid out.
 */
export function ButtonsSection() {
  return (
    <CatalogueSection id="buttons" title="Buttons">
      <Item>
        <Button text="Continue" onPress={noop} icon="arrowRight" />
      </Item>
      <Item>
        <Button text="Flat" flat onPress={noop} />
      </Item>
      <Item>
        <Button text="Translucent" translucent onPress={noop} />
      </Item>
      <Item>
        <Button text="Small" small onPress={noop} />
      </Item>
      <Item>
        <Button text="Disabled" disabled onPress={noop} />
      </Item>
      <Item>
        <Button text="Flat disabled" flat disabled onPress={noop} />
      </Item>
      <Item>
        <Button text="Loading" loading onPress={noop} icon="arrowRight" />
      </Item>
      <Item>
        <Button text="16px, red label" textSize="16px" textColor={palette.red} flat />
      </Item>
      <Item>
        <Button text="Own background" style={{ backgroundColor: palette.blue }} disabled />
      </Item>
      <Row>
        <Button
          text="Success toast"
          small
          onPress={() => showNotifySuccess('Saved')}
          style={{ width: 160 }}
        />
        <Button
          text="Error toast"
          small
          onPress={() =>
            showNotifyError(
              'Something went wrong while saving your changes. Check your connection and try again in a few minutes, or contact us if it keeps happening.',
            )
          }
          style={{ width: 160 }}
        />
      </Row>
    </CatalogueSection>
  );
}

/**
 * The font samples walk the entries of `fontStyles`, so a style added to that table appears here
 * without an edit, labelled with its name and weight. The names are object keys and therefore
 * unique, which makes them fit as React keys. The last two spinners are each placed beside some
 * text inside a box, because the corner holder and the full-screen form are about position over a
 * parent, which a spinner in a plain row would not show.
 */
export function TextsSection() {
  return (
    <CatalogueSection id="texts" title="Texts and spinners">
      <PageTitle>Page title</PageTitle>
      <BigText>Big text</BigText>
      <MediumText>Medium text</MediumText>
      <Caption>Font styles</Caption>
      {Object.entries(fontStyles).map(([name, style]) => (
        <SampleText key={name} style={style}>
          {name} ({style.fontWeight})
        </SampleText>
      ))}
      <Caption>Spinner: large green, small, white on green</Caption>
      <Row>
        <Spinner />
        <Spinner small />
        <Spinner small color={palette.white} style={{ backgroundColor: palette.green }} />
      </Row>
      <Caption>A small spinner in its corner holder</Caption>
      <OverlayBox>
        <MediumText>A map would be here</MediumText>
        <SpinnerWrapper>
          <Spinner small />
        </SpinnerWrapper>
      </OverlayBox>
      <Caption>Full-screen spinner over its parent</Caption>
      <OverlayBox>
        <MediumText>Content under the veil</MediumText>
        <Spinner fullscreen testID="catalogue-fullscreen-spinner" />
      </OverlayBox>
    </CatalogueSection>
  );
}
