import { framed, type ScreenEntry } from '../../registry-types.ts';

const wide = { bodyClass: 'double-menu' } as const;

export const directoryScreens: ScreenEntry[] = [
  framed('business_listing', 'screens/directory/business_listing.ts', wide),
  framed('business_list_single', 'screens/directory/business_list_single.ts', wide),
  framed('business_list', 'screens/directory/business_list.ts', wide),
  framed('mylisting', 'screens/directory/mylisting.ts', wide),
  framed('single-business-listing', 'screens/directory/single-business-listing.ts', wide),
  framed('listing_add', 'screens/directory/listing_add.ts'),
  framed('business_listing_add', 'screens/directory/business_listing_add.ts'),
  framed('update_listing', 'screens/directory/update_listing.ts'),
  framed('search', 'screens/directory/search.ts', wide),
  framed('listing', 'screens/directory/listing.ts', wide),
  framed('listing-profile', 'screens/directory/listing-profile.ts'),
  framed('reviews-all', 'screens/directory/reviews-all.ts'),
  framed('all-requirement', 'screens/directory/all-requirement.ts'),
  framed('my-requirement', 'screens/directory/my-requirement.ts'),
  framed('my-product', 'screens/directory/my-product.ts'),
  framed('products-all', 'screens/directory/products-all.ts'),
  framed('single-product', 'screens/directory/single-product.ts'),
  framed('single-requirement', 'screens/directory/single-requirement.ts'),
  framed('my-single-product', 'screens/directory/my-single-product.ts'),
  framed('my-single-requirement', 'screens/directory/my-single-requirement.ts'),
  framed('product-single', 'screens/directory/product-single.ts', wide),
];
