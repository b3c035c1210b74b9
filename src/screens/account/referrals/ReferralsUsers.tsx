/*
 * Fetches the referred contacts whenever the screen gains focus and lists them as short names.
 * Each load takes the next number from a ref, which decides later whether its answer still counts.
 * While a load runs, the spinner replaces the whole screen, header included.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { FlexView, NoResult, ScreenHeader, ScrollWrapper, Spinner } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { accountService } from '@/services/account';
import { ACCOUNT_SCREENS, screenEvent } from '@/services/analytics';
import { isSuccess } from '@/services/api/types';

import { referredRows } from './referredContacts';
import { Row, RowText } from './ReferralsUsers.styles';

/** The contacts who signed up with the renter's referral code, loaded on every visit. */
export function ReferralsUsers({ navigation }: ScreenProps<'ReferralsUsers'>) {
  const [isLoading, setLoading] = useState(false);
  const [contacts, setContacts] = useState<unknown[]>([]);
  // Only the latest load's answer is shown, however the answers arrive.
  const latestLoad = useRef(0);

  // The callback must keep its identity: a new one on each render would run the effect again, and
  // its own state changes would then start load after load.
  useFocusEffect(
    useCallback(() => {
      const load = latestLoad.current + 1;
      latestLoad.current = load;
      setLoading(true);
      void screenEvent(ACCOUNT_SCREENS.MY_REFERRALS);
      void (async () => {
        // Stays empty when the call throws, is unsuccessful or returns something other than an
        // array, so the screen then shows the "No Referrals Yet" notice.
        let list: unknown[] = [];
        try {
          const result = await accountService.getReferralsUsers();
          if (isSuccess(result) && Array.isArray(result.data)) list = result.data;
        } catch (error) {
          console.log('Referrals Users fetch:', error);
        }
        // If loads 1 and 2 overlap and 2 answers first, load 1 later finds 2 in the ref and stops
        // here, touching neither the list nor the spinner.
        if (latestLoad.current !== load) return;
        setContacts(list);
        setLoading(false);
      })();
    }, []),
  );

  if (isLoading) return <Spinner fullscreen testID="referrals-users-loading" />;

  // Two contacts can give the same text, such as "Ann B.", which is why the row keys also carry
  // the index.
  const rows = referredRows(contacts);
  return (
    <FlexView>
      <ScreenHeader
        title="Your Referrals"
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
      />
      {contacts.length === 0 ? (
        <NoResult
          icon="referrals"
          text="No Referrals Yet"
          align="flex-start"
          containerPadding={70}
        />
      ) : (
        <ScrollWrapper testID="referrals-users-list">
          {rows.map((row, index) => (
            <Row key={`${index}-${row}`}>
              <RowText>{row}</RowText>
            </Row>
          ))}
        </ScrollWrapper>
      )}
    </FlexView>
  );
}
