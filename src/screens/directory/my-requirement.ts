import { gallery } from './gallery.ts';

export default gallery('My Reqirement', 'my-single-requirement');
