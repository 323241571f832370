/** The invitation that opens a shared problem's message. */
export const SHARE_INVITE = 'Ready for a fresh coding puzzle? ✨ Mirquade Tavri has one for you ';

/** The problem's link: the base without trailing "/", then the vertical, "/question/" and the slug. */
export function buildShareLink(linkBase: unknown, vertical: string, slug: string): string {
  return `${String(linkBase ?? '').replace(/\/+$/, '')}/${vertical}/question/${slug}`;
}

export function buildShareMessage({ title, link }: { title: unknown; link: string }): string {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  return `${SHARE_INVITE}\n\n*${trimmed}*\n${link}`;
}
