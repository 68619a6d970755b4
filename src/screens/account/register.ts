// Registration: the member's details go to the service, which sends an OTP to the number.
import { h, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { answerText, messageOf } from '../../frame/answer.ts';
import { afterAnswer, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { networkBanner, networkCheck } from '../../frame/netcheck.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import {
  accountPage,
  bindAccountForm,
  countrySelect,
  input,
  links,
  passwordsHold,
  phoneInput,
  row,
  screenLink,
} from './common.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';

export default defineScreen(({ root }) => {
  const form = h(
    'form',
    { id: 'signup-form', class: 'account-form' },
    row('user', input('fname', 'First Name', { noAutocomplete: true })),
    row('user', input('lname', 'Last Name', { noAutocomplete: true })),
    row('building', input('cname', 'Company Name', { noAutocomplete: true })),
    row('globe', countrySelect()),
    row('phone', phoneInput()),
    row('envelope', input('email', 'Email id', { type: 'email', noAutocomplete: true })),
    row('lock', input('password', 'Password', { type: 'password' })),
    row('lock', input('cpassword', 'Confirm Password', { type: 'password' })),
    submitButton('Register', 'account-submit'),
  );
  accountPage(root, form, links(screenLink('Have an account?', 'Login', 'index')));
  root.prepend(networkBanner());
  networkCheck();

  bindAccountForm(form, {
    path: ACCOUNT_PATHS.register,
    beforeSend: passwordsHold,
    onSuccess: (answer) => {
      toast('Verify your OTP to successfully register!!', OUTCOME_TOAST_MS);
      const query: Array<[string, string]> = [
        ['ccode', answerText(answer, 'ccode')],
        ['phone', answerText(answer, 'phone')],
      ];
      afterAnswer(() => openScreen('otp', query));
    },
    onRefusal: (answer, ctx) => {
      toast(messageOf(answer), OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });
});
