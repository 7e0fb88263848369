import type { Db } from '../db';
import { personOf } from '../people';
import { escapeHtml } from '../shared';

/** What a line in a section's activity feed tells of a post. */
const VERBS = {
  posted: 'vừa đăng tin',
  requested: 'muốn nhận',
  received: 'đã nhận',
} as const;

function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

export type ActivityKind = keyof typeof VERBS;

/**
 * Writes the feed line for something that just happened to a post, so the community and
 * "latest" feeds move with the counters. Names and titles are people's own texts: escaped,
 * because the feeds show the line as marked-up text.
 */
export function writeActivity(db: Db, kind: ActivityKind, postId: number, by: number): void {
  const post = db
    .prepare('SELECT type_id, title FROM news_shares WHERE id = ? AND deleted_at IS NULL')
    .get(postId) as { type_id: number; title: string } | undefined;
  if (!post) return;
  const name = escapeHtml(personOf(db, by)?.name ?? 'Một thành viên');
  db.prepare(
    `INSERT INTO old_activities (type_id, customer_id, news_share_id, old_product_id, content,
       count_like, created_at) VALUES (?, ?, ?, NULL, ?, 0, ?)`,
  ).run(
    post.type_id,
    by,
    postId,
    `<b>${name}</b> ${VERBS[kind]} <b>${escapeHtml(post.title)}</b>`,
    nowText(),
  );
}
