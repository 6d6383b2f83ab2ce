/** A packaged page may load only itself and the files beside it in its folder. */
export function packagedLoad(url: string, page: string): boolean {
  const folder = page.slice(0, page.lastIndexOf('/') + 1);
  return url === page || (url.startsWith(folder) && !url.slice(folder.length).includes('..'));
}
