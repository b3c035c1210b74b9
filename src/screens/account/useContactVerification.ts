import { useCallback, useState } from 'react';

import { useModalState } from '@/components';
import { identifyUser } from '@/services/analytics';
import type { VerificationData } from '@/screens/auth/VerifyCodeModal';
import { useAppDispatch } from '@/store';
import { showNotifyError } from '@/utils/toasts';

import { reReadContact } from './contactRefresh';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The code modal of an account screen: its record and open flag, `show` to open it on a new
 * record, and the completion step both account screens share (re-read the contact, identify
 * the renter, close). `onVerified` runs after a code was accepted, before the modal closes.
 */
export function useContactVerification(onVerified?: () => void) {
  const dispatch = useAppDispatch();
  const modal = useModalState();
  const [data, setData] = useState<VerificationData | null>(null);
  const { open, close } = modal;

  const show = useCallback(
    (next: VerificationData) => {
      setData(next);
      open();
    },
    [open],
  );

  const handleVerificationComplete = useCallback(async () => {
    try {
      const contact = await reReadContact(dispatch);
      onVerified?.();
      if (contact !== null) void identifyUser(contact);
      close();
    } catch (error) {
      console.log('handleVerificationComplete:', error);
      showNotifyError(messageOf(error));
    }
  }, [dispatch, onVerified, close]);

  return { data, opened: modal.opened, show, close, handleVerificationComplete };
}
