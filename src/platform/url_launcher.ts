// The platform's URL launcher: web pages open in a new tab, e-mail through the
// location so that the device's mail app takes it. Other schemes are refused,
// so that no address can run script in the app's page.

export async function launchUrl(url: URL): Promise<void> {
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return;
    case 'mailto:':
      window.location.href = url.href;
      return;
    default:
      throw new Error(`unsupported scheme ${url.protocol}`);
  }
}
