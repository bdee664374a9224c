import { logEvent } from '../../app/analytics';
import { classifyAddress, openAddress } from '../../navigation/openAddress';

/**
 * A link tapped in editorial HTML: reported as "outbound_click", then handed to the system's
 * opener. Addresses the app refuses to open (javascript:, data:, …) are neither reported nor
 * opened.
 */
export async function openLink(href: string | undefined): Promise<void> {
  const address = href?.trim();
  if (!address || classifyAddress(address) === 'refused') {
    if (address) await openAddress(address); // only logs the refusal
    return;
  }
  await logEvent('outbound_click', { url: address, link_destination: address });
  await openAddress(address);
}
