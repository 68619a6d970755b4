// Confirms a registration by its OTP; the member then logs in on `index`.
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { otpScreen } from './otp-form.ts';

export default defineScreen(({ root }) => {
  otpScreen(root, { successText: 'successfully register!!', next: () => openScreen('index') });
});
