import { gallery } from './gallery.ts';

export default gallery('All Products', 'single-product');
