import { bare, framed, type ScreenEntry } from './entry.ts';

export const accountScreens: ScreenEntry[] = [
  bare('index', 'screens/account/index.ts'),
  bare('register', 'screens/account/register.ts'),
  bare('otp', 'screens/account/otp.ts'),
  bare('forgot', 'screens/account/forgot.ts'),
  bare('forgototp', 'screens/account/forgototp.ts'),
  bare('updatepassword', 'screens/account/updatepassword.ts'),
  framed('profile', 'screens/account/profile.ts', { bodyClass: 'double-menu' }),
];
