import { addressWithScheme } from './web_address';

const imageSchemes = ['http:', 'https:', 'data:'];

/** Only http, https and data addresses are loaded as pictures; anything else (javascript:, file:, blank) is refused. */
export function loadableImageUrl(url: string | null | undefined): string | null {
  return addressWithScheme(url, imageSchemes);
}
