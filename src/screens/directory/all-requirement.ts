import { gallery } from './gallery.ts';

export default gallery('All Requirement', 'single-requirement');
