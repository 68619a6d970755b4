// The start screen: a stored member goes straight on to `home`; everyone else gets the login form.
import { h, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { waitOr } from '../../frame/answer.ts';
import { hasStoredMember, storeMember } from '../../frame/member.ts';
import { afterAnswer, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { networkBanner, networkCheck } from '../../frame/netcheck.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountPage, bindAccountForm, input, links, row, screenLink } from './common.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';
import { LOGIN_REFUSED } from '../../shared/password.ts';

export const OFFLINE_RELOAD_MS = 3000;

/** The start check: any stored record, whatever its text, means a member. */
export function checkLogin(): void {
  // In place of the start screen, so that back from `home` doesn't land on it again.
  if (hasStoredMember()) setTimeout(() => openScreen('home', undefined, { replace: true }), 0);
}

export default defineScreen(({ root }) => {
  const form = h(
    'form',
    { id: 'form-login', class: 'account-form' },
    row('envelope', input('email', 'Email id', { type: 'email' })),
    row('lock', input('password', 'Password', { type: 'password' })),
    submitButton('Login', 'account-submit'),
  );
  accountPage(
    root,
    form,
    links(
      screenLink("Don't have an account?", 'Register', 'register'),
      screenLink('Forgot Password?', 'Reset', 'forgot'),
      screenLink('', 'Skip Login', 'home'),
    ),
  );
  root.prepend(networkBanner());

  bindAccountForm(form, {
    path: ACCOUNT_PATHS.login,
    beforeSend: () => {
      // Offline the attempt still goes out; the screen opens anew a little later.
      if (!networkCheck()) setTimeout(() => openScreen('index', undefined, { replace: true }), OFFLINE_RELOAD_MS);
      return true;
    },
    onSuccess: (answer) => {
      toast('Login success!!', OUTCOME_TOAST_MS);
      storeMember(answer);
      // In place of the start screen, as the start check does: back from `home` leaves the app.
      afterAnswer(() => openScreen('home', undefined, { replace: true }));
    },
    onRefusal: (answer, ctx) => {
      // Too many failed logins: the service's wait, not a wrong password that invites another try.
      toast(waitOr(answer, LOGIN_REFUSED), OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });

  checkLogin();
});
