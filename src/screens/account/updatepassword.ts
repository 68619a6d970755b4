// The last step of a reset: the new password goes with the OTP that `forgototp` had verified.
import { h, hidden, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { messageOf } from '../../frame/answer.ts';
import { afterAnswer, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { openScreen, readQuery } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountPage, bindAccountForm, input, passwordsHold, row } from './common.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';

export default defineScreen(({ root }) => {
  const q = readQuery();
  const form = h(
    'form',
    { id: 'form-login', class: 'account-form' },
    row('lock', input('password', 'Password', { type: 'password' })),
    row('lock', input('cpassword', 'Confirm Password', { type: 'password' })),
    hidden('ccode', q.ccode ?? ''),
    hidden('phone', q.phone ?? ''),
    hidden('otp', q.otp ?? ''),
    submitButton('Update password', 'account-submit'),
  );
  accountPage(root, form);

  bindAccountForm(form, {
    path: ACCOUNT_PATHS.updatePassword,
    beforeSend: passwordsHold,
    onSuccess: (answer) => {
      toast(messageOf(answer, ''), OUTCOME_TOAST_MS);
      afterAnswer(() => openScreen('index'));
    },
    onRefusal: (answer, ctx) => {
      toast(messageOf(answer), OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });
});
