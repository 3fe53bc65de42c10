import type { NotificationRow } from './store';

/**
 * In-app notifications of the demo members. Each points at a seeded post of the association it
 * belongs to; "your post" ones at a post the member wrote. Dates are the server's display texts.
 */
export const NOTIFICATIONS: NotificationRow[] = [
  {
    id: '701',
    user_id: '101',
    assoc_id: '1',
    post_id: 34,
    message: 'Dr. Meera Iyer commented on your post',
    notidate: '27 Mar 2025, 06:10 PM',
    read: false,
  },
  {
    id: '702',
    user_id: '101',
    assoc_id: '1',
    post_id: 38,
    message: 'Dr. Arjun Kapoor applauded your post',
    notidate: '26 Mar 2025, 11:42 AM',
    read: false,
  },
  {
    id: '703',
    user_id: '101',
    assoc_id: '3',
    post_id: 1,
    message: 'A new editorial has been published',
    notidate: '28 Mar 2025, 09:00 AM',
    read: false,
  },
  {
    id: '704',
    user_id: '103',
    assoc_id: '3',
    post_id: 2,
    message: 'Dr. Farhan Qureshi shared a clinical case with your circle',
    notidate: '27 Mar 2025, 08:30 PM',
    read: false,
  },
  {
    id: '705',
    user_id: '103',
    assoc_id: '3',
    post_id: 9,
    message: 'Dr. Vikram Mehta applauded your post',
    notidate: '25 Mar 2025, 04:05 PM',
    read: false,
  },
  {
    id: '706',
    user_id: '103',
    assoc_id: '3',
    post_id: 3,
    message: 'Rahul Nair viewed your post',
    notidate: '20 Mar 2025, 10:00 AM',
    read: true,
  },
  {
    id: '707',
    user_id: '102',
    assoc_id: '1',
    post_id: 39,
    message: 'Your announcement was published',
    notidate: '24 Mar 2025, 01:15 PM',
    read: false,
  },
];
