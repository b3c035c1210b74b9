/*
 * Shows the referred contacts as short name rows. The query and the focus hook work on one key,
 * and the render picks the first view that applies: spinner, failed load, empty notice or list.
 * That order matters, because the later views rely on the data being present.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { FlexView, NoResult, ScreenHeader, ScrollWrapper, Spinner } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { FailedLoad, useRefetchOnFocus } from '@/screens/serverData';
import { accountService } from '@/services/account';
import { ACCOUNT_SCREENS, screenEvent } from '@/services/analytics';
import { serviceQuery, useServerQuery } from '@/services/query';

import { referredRows } from './referredContacts';
import { Row, RowText } from './ReferralsUsers.styles';

/**
 * The query and the refetch on focus must use the same key, or a visit would not reload this list.
 */
const REFERRALS_KEY = ['account', 'referrals'] as const;

/**
 * A body that is not an array becomes null, not an empty list, which would read as having no
 * referrals.
 */
const loadReferred = serviceQuery(
  () => accountService.getReferralsUsers(),
  (data): unknown[] | null => (Array.isArray(data) ? data : null),
);

/**
 * The contacts who signed up with the renter's referral code, loaded again on every visit
 * behind the spinner; a failed load shows the failed view, never "No Referrals Yet".
 */
export function ReferralsUsers({ navigation }: ScreenProps<'ReferralsUsers'>) {
  const referred = useServerQuery({
    queryKey: REFERRALS_KEY,
    queryFn: loadReferred,
    meta: { log: 'Referrals Users fetch:' },
    gcTime: 0,
  });
  useRefetchOnFocus(REFERRALS_KEY);
  // The callback must stay the same between renders; a new one would run the effect again and
  // report the screen more than once per visit.
  useFocusEffect(
    useCallback(() => {
      void screenEvent(ACCOUNT_SCREENS.MY_REFERRALS);
    }, []),
  );

  // `isFetching` is also true during a refetch, so rows from an earlier load are hidden until the
  // new answer is in.
  if (referred.isFetching) return <Spinner fullscreen testID="referrals-users-loading" />;

  const header = (
    <ScreenHeader
      title="Your Referrals"
      leftIcon="arrowLeft"
      leftIconPress={() => navigation.goBack()}
    />
  );
  // The error is tested first because a failed refetch can leave earlier data in place.
  if (referred.isError || referred.data === undefined) {
    return (
      <FlexView>
        {header}
        <FailedLoad onRetry={() => void referred.refetch()} />
      </FlexView>
    );
  }
  const contacts = referred.data;
  // There can be fewer rows than contacts: "Ana" "Lopez" gives "Ana L.", while a contact without a
  // family name gives none. Two contacts can produce the same text, so the row key includes the
  // index.
  const rows = referredRows(contacts);
  return (
    <FlexView>
      {header}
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
