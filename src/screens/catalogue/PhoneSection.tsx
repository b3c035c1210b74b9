/*
 * Runs one phone field against local state and checks its number on demand, then shows three fixed
 * variants. The field reports the number and may patch the form itself; the button loads the rules
 * first and then writes the verdict back.
 */
import { useState } from 'react';

import { Button } from '@/components/foundations/Button';
import { Phone } from '@/components/Phone/Phone';
import { loadFormRules } from '@/utils/loadFormRules';

import { Caption, Item, SampleText } from './Catalogue.styles';
import { CatalogueSection } from './CatalogueSection';

interface PhoneForm {
  phoneNumber: string;
  isValid: boolean;
}

export function PhoneSection() {
  // Valid until checked, so the empty field does not start out marked as wrong.
  const [form, setForm] = useState<PhoneForm>({ phoneNumber: '', isValid: true });
  // Lays the patch over the latest state. The check answers later, and its `isValid` alone is
  // replaced, keeping a number typed in the meantime.
  const merge = (patch: Partial<PhoneForm>) => setForm((current) => ({ ...current, ...patch }));

  return (
    <CatalogueSection id="phone" title="Phone field">
      <Phone
        label="Phone number"
        onChange={(phoneNumber) => merge({ phoneNumber })}
        isValid={form.isValid}
        setState={merge}
        testID="catalogue-phone"
      />
      <SampleText testID="catalogue-phone-value">
        Reported: {form.phoneNumber || '(none)'}
      </SampleText>
      <Item>
        <Button
          text="Check"
          small
          onPress={() =>
            void loadFormRules().then((rules) =>
              merge({ isValid: rules.isValidInternational(form.phoneNumber) }),
            )
          }
          testID="catalogue-phone-check"
        />
      </Item>
      <Caption>Stored Brazilian number; a server message; locked</Caption>
      <Phone label="Phone number" initialValue="+5511961234567" initialCountry="BR" />
      <Phone label="Phone number" error="This phone number is already in use" />
      <Phone label="Phone number" initialValue="+12015550123" disabled />
    </CatalogueSection>
  );
}
