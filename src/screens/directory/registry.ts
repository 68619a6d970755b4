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
];
