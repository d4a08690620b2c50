// Web: content is served as static files at their own paths, so an update is a file copy.
export async function readPackagedFile(path: string): Promise<string> {
  // Root-relative, like the bundle's own addresses: the page's address is a route, not a folder.
  const res = await fetch(`/${encodeURI(path)}`);
  if (!res.ok) throw new Error(`no packaged file at ${path} (${res.status})`);
  return res.text();
}
