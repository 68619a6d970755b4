// The first step of a reset: the service sends an OTP to the member's number.
import { h, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { answerText, waitOr } from '../../frame/answer.ts';
import { afterAnswer, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountPage, bindAccountForm, countrySelect, links, phoneInput, row, screenLink } from './common.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';

export default defineScreen(({ root }) => {
  const form = h(
    'form',
    { id: 'form-login', class: 'account-form' },
    row('globe', countrySelect()),
    row('phone', phoneInput()),
    submitButton('Send OTP', 'account-submit'),
  );
  accountPage(
    root,
    form,
    links(screenLink("Don't have an account?", 'Register', 'register'), screenLink('Have an account?', 'Login', 'index')),
  );

  bindAccountForm(form, {
    path: ACCOUNT_PATHS.sendOtp,
    onSuccess: (answer) => {
      toast('Verify OTP to reset password', OUTCOME_TOAST_MS);
      const query: Array<[string, string]> = [
        ['ccode', answerText(answer, 'ccode')],
        ['phone', answerText(answer, 'phone')],
      ];
      afterAnswer(() => openScreen('forgototp', query));
    },
    onRefusal: (answer, ctx) => {
      toast(waitOr(answer, 'Something went wrong'), OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });
});
