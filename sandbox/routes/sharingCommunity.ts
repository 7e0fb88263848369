import type { Family } from '../families';

/** The sharing section's notice kinds, one each for An (2); every third one already read. */
const NOTICE_TYPES = [81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 108, 109, 117, 121, 125, 128];

/** Feed lines past the sharing family's own, so the feed has more than two pages. */
const EXTRA_ACTIVITIES = 14;

function minutesAgo(n: number): string {
  return new Date(Date.UTC(2026, 11, 26, 9, 0) - n * 60_000).toISOString().slice(0, 19);
}

/** The sharing community's banners (group 13 is seeded elsewhere), feed lines and notices. */
export const sharingCommunity: Family = {
  name: 'sharingCommunity',
  seed(db) {
    const posts = db
      .prepare('SELECT id, customer_id, title FROM news_shares WHERE group_id = 1 ORDER BY id')
      .all() as { id: number; customer_id: number; title: string }[];
    if (posts.length === 0) return;
    const activity = db.prepare(
      `INSERT INTO old_activities (type_id, news_share_id, customer_id, content, count_like,
         created_at) VALUES (2, ?, ?, ?, ?, ?)`,
    );
    for (let n = 0; n < EXTRA_ACTIVITIES; n++) {
      const post = posts[n % posts.length]!;
      const content =
        n === 5
          ? `<b>Bình</b> cảm ơn tin "${post.title}"<script>window.__shareActivityScriptRan = true</script><img src="x" onerror="window.__shareActivityScriptRan = true">`
          : `Một thành viên vừa quan tâm tin "<b>${post.title}</b>"`;
      activity.run(post.id, post.customer_id, content, n % 4, minutesAgo(60 * 24 * 30 + n));
    }
    const notice = db.prepare(
      `INSERT INTO old_notifications (customer_id, from_customer_id, news_share_id, type, title,
         content, date_created, is_read) VALUES (2, NULL, ?, ?, ?, ?, ?, ?)`,
    );
    NOTICE_TYPES.forEach((type, n) => {
      const post = posts[n % posts.length]!;
      notice.run(
        post.id,
        type,
        `Cập nhật tin chia sẻ (${type})`,
        `Tin <b>${post.title}</b> có thay đổi mới`,
        minutesAgo(n + 1),
        n % 3 === 2 ? 1 : 0,
      );
    });
  },
  routes() {},
};
