import { launchUrl } from '../platform/url_launcher';

export async function launchURL(url: string): Promise<void> {
  // An address that does not parse fails like a launch, with the same message.
  let uri: URL | string = url;
  try {
    uri = new URL(url);
    await launchUrl(uri);
  } catch (error) {
    throw new Error(`Could not launch ${uri}: ${error}`);
  }
}
