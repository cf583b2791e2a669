/**
 * A picture address the app loads from the network: only http and https. Other schemes
 * (file:, data:, javascript:, a bare path) would read from the device or run in the page, so
 * they count as no picture.
 */
export function remotePictureUri(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/]/i.test(trimmed) ? trimmed : undefined;
}
