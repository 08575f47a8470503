/*
 * Builds the announcements a customer's inbox starts with. The caller passes one moment in time,
 * and each announcement's creation time is counted back from it in hours, so their ages stay the
 * same whenever the sandbox is seeded. The list is written out by hand in its final order; nothing
 * here sorts it or checks it.
 */
import { serverTime } from '../server_time';

/** One announcement of the inbox, in the JSON form of the real server. */
export interface Announcement {
  id: number;
  title: string;
  /**
   * Says which kind of announcement it is, such as "discount" or "package_expiry"; the buttons are
   * described separately in the body.
   */
  type_: string;
  body: {
    text: string;
    /**
     * May be empty for an announcement without buttons. The value is left out where the action
     * needs none, as with "buy" and "preview".
     */
    actions: { actionType: string; actionText: string; actionValue?: string | null }[];
  };
  created_at: string;
  is_read: boolean;
}

const hour = 60 * 60 * 1000;

/**
 * With 26 hours, the result is one day and two hours before now.
 */
function at(now: Date, hoursAgo: number): string {
  return serverTime(now.getTime() - hoursAgo * hour);
}

/**
 * The inbox every seeded customer starts with: one announcement of each kind, newest
 * first, the two oldest already read, with every kind of action button. Their texts are
 * plain text, as the application shows them.
 */
export function seedAnnouncements(now: Date): Announcement[] {
  // Keep ids and ages in step when adding an entry: here ids fall from 108 to 103 while ages rise
  // from 1 to 120 hours. Each call creates new objects, so marking one as read does not change
  // another call's list.
  return [
    {
      id: 108,
      title: 'Weekend discount',
      type_: 'discount',
      body: {
        text: 'Call packages are 20% off until Sunday.',
        actions: [
          { actionType: 'buy', actionText: 'Buy a package' },
          { actionType: 'copy', actionText: 'Copy the code', actionValue: 'WEEKEND20' },
        ],
      },
      created_at: at(now, 1),
      is_read: false,
    },
    {
      id: 107,
      title: 'Your package runs out soon',
      type_: 'package_expiry',
      body: {
        text: 'Your call package expires in three days.',
        actions: [{ actionType: 'preview', actionText: 'See my package' }],
      },
      created_at: at(now, 5),
      is_read: false,
    },
    {
      id: 106,
      title: 'Talk to our support',
      type_: 'common',
      body: {
        text: 'Our office answers every day from 9 to 17.',
        actions: [{ actionType: 'dial', actionText: 'Call support', actionValue: '2100000000' }],
      },
      created_at: at(now, 26),
      is_read: false,
    },
    {
      id: 105,
      title: 'New on the web site',
      type_: 'link',
      body: {
        text: 'Read how calls reach you while the internet is down.',
        actions: [
          {
            actionType: 'open',
            actionText: 'Open the article',
            actionValue: 'https://example.com/talvaro/backup',
          },
        ],
      },
      created_at: at(now, 50),
      is_read: false,
    },
    {
      id: 104,
      title: 'A new version is out',
      type_: 'update_application',
      body: { text: 'Update for clearer calls.', actions: [] },
      created_at: at(now, 80),
      is_read: true,
    },
    {
      id: 103,
      title: 'Package bought',
      type_: 'package_purchased',
      body: { text: 'Your 300-minute package is active.', actions: [] },
      created_at: at(now, 120),
      is_read: true,
    },
  ];
}
