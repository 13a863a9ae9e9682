/// <reference lib="dom" />
import { readSettings } from '../settings';
import { loadPhoneFonts } from './fonts';
import { installMotionSetting } from './motion';

// The phone page's entry. The phone's faces are fetched and read while the app's code loads, and
// the app starts once both are there: its first layout is the final one, since drawn in a
// stand-in face first, every text would move once the faces arrived.
const fonts = loadPhoneFonts();
installMotionSetting(readSettings(window.location.search).motion);
import('./startPhone').then(async ({ startPhone }) => {
  await fonts;
  startPhone();
});
