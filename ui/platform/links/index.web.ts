/** In a browser the page address is the opening link, unless it is the site root. */
export async function getInitialLink(): Promise<string | null> {
  const { pathname, href } = window.location;
  return pathname && pathname !== '/' ? href : null;
}

/** A page receives no further links while it runs. */
export function subscribeToLinks(): () => void {
  return () => {};
}
