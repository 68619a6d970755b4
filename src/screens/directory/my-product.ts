import { gallery } from './gallery.ts';

export default gallery('My Product', 'my-single-product');
