// The OTP form that `otp` and `forgototp` share: the code, the number it went to, and a resend.
import { h, hidden, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { waitOr, type ServiceAnswer } from '../../frame/answer.ts';
import { afterAnswer, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { readQuery } from '../../platform/host.ts';
import { accountPage, bindAccountForm, input, links, resendOtp, row } from './common.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';

export interface OtpScreen {
  successText: string;
  /** Opens the next screen; `otp` is the code that was sent and verified. */
  next(answer: ServiceAnswer, otp: string): void;
}

export function otpScreen(root: HTMLElement, screen: OtpScreen): HTMLFormElement {
  const q = readQuery();
  const form = h(
    'form',
    { id: 'otpverify', class: 'account-form' },
    row('key', input('otp', 'OTP', { noAutocomplete: true })),
    hidden('ccode', q.ccode ?? ''),
    hidden('phone', q.phone ?? ''),
    submitButton('Verify OTP', 'account-submit'),
  );
  const resend = h(
    'a',
    {
      href: '#',
      role: 'button',
      onclick: (e: Event) => {
        e.preventDefault();
        void resendOtp(form);
      },
    },
    "Didn't receive OTP? ",
    h('b', null, 'Resend OTP'),
  );
  accountPage(root, form, links(resend));

  bindAccountForm(form, {
    path: ACCOUNT_PATHS.verifyOtp,
    onSuccess: (answer, ctx) => {
      toast(screen.successText, OUTCOME_TOAST_MS);
      const otp = ctx.sent.get('otp');
      afterAnswer(() => screen.next(answer, typeof otp === 'string' ? otp : ''));
    },
    onRefusal: (answer, ctx) => {
      toast(waitOr(answer, 'Invalid OTP'), OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });
  return form;
}
