// Web: content is served as static files at their own paths, so an update is a file copy.
export async function readPackagedFile(path: string): Promise<string> {
  // Relative to the page's base (the app's folder), not to the route the address shows.
  const res = await fetch(new URL(encodeURI(path), document.baseURI));
  if (!res.ok) throw new Error(`no packaged file at ${path} (${res.status})`);
  return res.text();
}
