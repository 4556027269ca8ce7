// Stand-in until the external-link opener lands; it will open the URL only when the launcher can.
/** Opens an outside link (web site, "mailto:"). */
export function openLink(_url: string): Promise<void> {
  return Promise.resolve();
}
