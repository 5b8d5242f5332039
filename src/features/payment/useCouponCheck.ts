import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api/httpClient';
import { verifyCoupon, type Coupon } from '@/api/queries/payments';
import { useFormToast } from '@/components/toast';

/** How long a code must stand unchanged before it is checked. */
export const COUPON_CHECK_DELAY_MS = 2000;

type Checked = { code: string; status: '' | 'valid' | 'invalid'; coupon: Coupon | null };

const NO_DISCOUNT: Coupon = { discountAmount: 0 };

/**
 * The coupon field: each change restarts a 2000 ms timer, and the code that stood
 * unchanged that long is checked with the server. An answer counts only while the
 * field still holds the code it was asked for.
 */
export function useCouponCheck() {
  const [code, setCode] = useState('');
  const [checked, setChecked] = useState<Checked>({ code: '', status: '', coupon: NO_DISCOUNT });
  const [checking, setChecking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCode = useRef('');
  const askedCode = useRef<string | null>(null);
  const toast = useFormToast();

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const validateCoupon = useCallback(
    async (asked: string) => {
      askedCode.current = asked;
      setChecking(true);
      let result: Checked;
      try {
        result = { code: asked, status: 'valid', coupon: await verifyCoupon(asked) };
        if (latestCode.current === asked) toast.settle();
      } catch (failure) {
        result = { code: asked, status: 'invalid', coupon: NO_DISCOUNT };
        if (latestCode.current === asked)
          toast.show('error', failureMessage(failure, 'The coupon could not be checked.'));
      }
      if (askedCode.current === asked) setChecking(false);
      // An answer for a code the field no longer holds is dropped.
      if (latestCode.current === asked) setChecked(result);
    },
    [toast],
  );

  const changeCode = useCallback(
    (text: string) => {
      cancelTimer();
      latestCode.current = text;
      setCode(text);
      if (text === '') {
        setChecked({ code: '', status: '', coupon: NO_DISCOUNT });
        return;
      }
      timer.current = setTimeout(() => void validateCoupon(text), COUPON_CHECK_DELAY_MS);
    },
    [validateCoupon],
  );

  const current = checked.code === code;
  const status = current ? checked.status : '';
  return {
    code,
    changeCode,
    checking,
    status,
    /** The discount of the code in the field, once it has been checked. */
    coupon: current ? checked.coupon : NO_DISCOUNT,
    /** The code to send with a purchase, only once the server has found it valid. */
    validCode: status === 'valid' && code !== '' ? code : undefined,
  };
}
