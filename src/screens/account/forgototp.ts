// The second step of a reset: the OTP is verified, then travels on to `updatepassword`.
import { answerText } from '../../frame/answer.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { otpScreen } from './otp-form.ts';

export default defineScreen(({ root }) => {
  otpScreen(root, {
    successText: 'OTP verified succssfully..!!',
    next: (answer, otp) =>
      openScreen('updatepassword', [
        ['ccode', answerText(answer, 'ccode')],
        ['phone', answerText(answer, 'phone')],
        ['otp', otp],
      ]),
  });
});
