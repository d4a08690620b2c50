// Web: any web address can be opened, in a new tab so the app stays where it was.
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

export async function openUrl(url: string): Promise<boolean> {
  return window.open(url, '_blank', 'noopener,noreferrer') !== null;
}
