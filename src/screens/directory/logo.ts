// A company's logo from the service's logo folder.
import { h } from '../../frame/dom.ts';
import { fileUrl, listingUrl, PLACEHOLDER_LOGO } from './common.ts';
import { PICTURE_FOLDERS } from '../../shared/paths.ts';

/** A logo picture from a folder of the service; an unknown or missing logo shows the placeholder, never a broken picture. */
export function logoPicture(logo: string, folder = listingUrl(PICTURE_FOLDERS.listingLogos), size?: number): HTMLImageElement {
  const img = h('img', { class: 'logo-picture', alt: '', width: size, height: size });
  img.addEventListener('error', () => {
    if (!img.src.endsWith(PLACEHOLDER_LOGO)) img.src = PLACEHOLDER_LOGO;
  });
  img.src = logo ? fileUrl(folder, logo) : PLACEHOLDER_LOGO;
  return img;
}
