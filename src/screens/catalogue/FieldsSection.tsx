/*
 * Shows the text, multiline, search, currency and button fields in their various states. Fields
 * meant for typing are controlled: each has its own state value, passed down and replaced by the
 * field's change handler. The locked and error samples have fixed values and no handler. Nothing
 * is shared between the two sections or saved outside them, so leaving the page drops what was
 * typed.
 */
import { useState } from 'react';

import { CurrencyInput } from '@/components/fields/CurrencyInput';
import { FieldError } from '@/components/fields/FieldError';
import { Input } from '@/components/fields/Input';
import { MultilineInput } from '@/components/fields/MultilineInput';
import { SearchInput } from '@/components/fields/SearchInput';
import { TextButton } from '@/components/fields/TextButton';
import { palette } from '@/utils/palette';

import { Caption, GreenGround, Row } from './Catalogue.styles';
import { CatalogueSection } from './CatalogueSection';

/**
 * The text buttons need a press handler, yet have nothing to do here.
 */
const noop = () => undefined;

/**
 * The email error is worked out again on each render from the current text, so it needs no state
 * of its own and cannot lag behind the typing.
 */
export function TextFieldsSection() {
  const [name, setName] = useState('');
  // Has no dot on purpose of the check below: "renter@example" shows the error from the first
  // render, and adding ".com" clears it.
  const [email, setEmail] = useState('renter@example');
  const [note, setNote] = useState('');

  return (
    <CatalogueSection id="text-fields" title="Text fields">
      <Input
        label="First name"
        value={name}
        onChange={setName}
        maxLength={50}
        testID="catalogue-first-name"
      />
      <Input
        label="Email"
        value={email}
        onChange={setEmail}
        error={email.includes('.') ? undefined : 'Please enter a valid email address'}
      />
      <Input label="Phone (locked)" value="+1 (201) 555-0123" disabled />
      <MultilineInput label="Question" value={note} onChange={setNote} placeholder="Ask anything" />
      <MultilineInput disableLabel placeholder="No label" value="" error="This field is required" />
      <Caption>Error line alone (a long message wraps)</Caption>
      <FieldError error="This referral code does not exist. Check it with the friend who gave it to you and type it again." />
    </CatalogueSection>
  );
}

/**
 * Each currency field keeps its amount as a number, and its limits are passed as props, so the
 * starting amounts must lie inside them.
 */
export function SearchAndMoneySection() {
  const [city, setCity] = useState('');
  // Starts filled, and with a long name, while the guided field starts empty and so has its
  // placeholder to show.
  const [place, setPlace] = useState('Dallas, TX, United States of America');
  // Halfway through the 0 to 20000 range, leaving room to try both limits.
  const [budget, setBudget] = useState(10000);
  // Starts exactly on the lower limit, so zero is shown as a real amount here and not as a missing
  // one.
  const [minPrice, setMinPrice] = useState(0);

  return (
    <CatalogueSection id="search-and-money" title="Search and money fields">
      <Caption>Pill search field (map search)</Caption>
      <SearchInput
        value={place}
        onChange={setPlace}
        icon="magnifyingGlass"
        placeholder="City or building"
      />
      <Caption>Guided search field</Caption>
      <SearchInput
        guided
        value={city}
        onChange={setCity}
        icon="search"
        placeholder="Search for city"
      />
      <Caption>
        Currency: with a label (0 to 20000), and left-aligned without one (0 to 10000)
      </Caption>
      <CurrencyInput
        label="Budget"
        value={budget}
        minValue={0}
        maxValue={20000}
        onChange={setBudget}
        testID="catalogue-budget"
      />
      <CurrencyInput
        align="left"
        value={minPrice}
        minValue={0}
        maxValue={10000}
        onChange={setMinPrice}
      />
      <Caption>Text buttons</Caption>
      <Row>
        <TextButton text="Skip" onPress={noop} />
        <TextButton text="Reset" onPress={noop} icon="arrowRight" iconColor={palette.green} />
        <GreenGround>
          <TextButton text="Loading" loading onPress={noop} />
        </GreenGround>
      </Row>
    </CatalogueSection>
  );
}
