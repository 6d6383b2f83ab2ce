import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from '../../components/useMounted';
import { PaymentFlow, type PayMethod, type PayStep, type PaymentFlowOptions } from './paymentFlow';

export interface PaymentFlowHandlers {
  /** The status query said paid. */
  onPaid: () => void;
  /** The payment app (`via` its method) or the status query said not paid. */
  onNotPaid: (via: PayMethod | 'query') => void;
}

/**
 * A screen's payment: the steps of PaymentFlow plus the confirm dialog's visibility and the
 * query's busy state. Outcomes after the screen has gone are dropped.
 */
export function usePaymentFlow<S, Body = Record<string, unknown>>(
  options: PaymentFlowOptions<S, Body> & PaymentFlowHandlers,
) {
  const [flow] = useState(() => new PaymentFlow(options));
  const handlers = useRef<PaymentFlowHandlers>(options);
  useLayoutEffect(() => {
    handlers.current = options;
  });

  const [dialog, setDialog] = useState(false);
  const [querying, setQuerying] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const pay = useCallback(
    async (method: PayMethod, body: Body) => {
      if (flow.busy) return { step: 'ignored' } as PayStep;
      setBusy(true);
      const step = await flow.pay(method, body);
      if (!mounted.current) return step;
      setBusy(flow.busy);
      if (step.step === 'confirm') setDialog(true);
      else if (step.step === 'paid') handlers.current.onPaid();
      else if (step.step === 'notPaid') handlers.current.onNotPaid(method);
      return step;
    },
    [flow, mounted],
  );

  /** "已完成支付". */
  const confirm = useCallback(async () => {
    setDialog(false);
    setQuerying(true);
    const step = await flow.query();
    if (!mounted.current) return step;
    setQuerying(false);
    setBusy(flow.busy);
    if (step.step === 'paid') handlers.current.onPaid();
    else if (step.step === 'notPaid') handlers.current.onNotPaid('query');
    else if (step.step === 'askAgain') setDialog(true);
    return step;
  }, [flow, mounted]);

  /** "支付遇到问题，重新支付". */
  const retry = useCallback(() => {
    setDialog(false);
    flow.retry();
    setBusy(false);
  }, [flow]);

  return { pay, confirm, retry, dialog, querying, busy, flow };
}
