/*
 * Runs the real `PostviewPage` with its template and module, faking only the controllers, the
 * loading service and the API. Each test sets the replies by endpoint, opens a post, calls a page
 * method and waits for the work to settle. It then looks at the requests sent, the toasts, the
 * values the dialog was closed with and, above all, the post record itself, which the page changes
 * in place. Opening a post already sends `post_detail`, so the request of a later action is
 * `sent[1]`. The shared variables are set anew before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { CommentRecord, PostRecord } from '../../core/models/post-record';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { PostviewPageModule } from './postview.module';
import { PostviewPage } from './postview.page';

/**
 * Id '103' is also the writer of comments 1 and 2 in `aPost`, while the post and comment 3 belong
 * to '110'.
 */
const SESSION = { id: '103', role: '4', title: 'Dr.', first_name: 'Leena', last_name: 'Joseph', circle_type: '3' };

const aComment = (comment_id: number, id = '110'): CommentRecord => ({
  comment_id,
  id,
  username: 'Dr. Farhan Qureshi',
  user_role: '4',
  comment: 'Comment ' + comment_id,
  comment_date: '2025-03-06 10:00:00',
});

/**
 * The counters are strings here, so the tests also show that they are turned into numbers before
 * being changed: '7' becomes 9 after two likes. `commentcount` matches the three comments in the
 * list.
 */
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  post_id: '2',
  id: '110',
  ptitle: 'atypical chest pain',
  description: '<p>A runner.</p>',
  post_type: 'Clinical Case',
  created_at: '2025-03-05 14:30:00',
  docpath: 'NA',
  doctype: 'NA',
  first_name: 'Farhan',
  last_name: 'Qureshi',
  user_role: '4',
  viewcount: '10',
  likecount: '7',
  commentcount: '3',
  comments_list: [aComment(1, '103'), aComment(2, '103'), aComment(3)],
  ...overrides,
});

describe('PostviewPage', () => {
  let replies: Record<string, unknown>;
  let sent: { endpoint: string; body: unknown }[];
  let toasts: string[];
  let online: boolean;
  let dismissed: unknown[];

  beforeEach(() => {
    // Every opened post asks for its details, so an accepted reply is ready by default. A refused
    // one would add its own toast and upset the tests that compare the whole toast list.
    replies = { post_detail: { status: 'Success', post_det: 'NA', tag_names: 'NA' } };
    sent = [];
    toasts = [];
    online = true;
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [PostviewPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: {} },
        {
          provide: LoadingService,
          useValue: {
            // Reads the variable at each call, so a test can go offline after the post has been
            // opened.
            isOnline: () => online,
            startSpinner: () => () => undefined,
            presentToast: (message: string) => {
              toasts.push(message);
              return Promise.resolve();
            },
          },
        },
        {
          provide: ApiService,
          useValue: {
            postMethod: (endpoint: string, body: unknown): Observable<unknown> => {
              // The body is copied as it is sent, so a later change to the same object cannot
              // alter what was recorded.
              sent.push({ endpoint, body: structuredClone(body) });
              const reply = replies[endpoint];
              // An `Error` stored under an endpoint becomes a failed request. Other replies are
              // emitted as copies, so what the page does to a received list or comment leaves the
              // test's own object alone.
              return reply instanceof Error ? throwError(() => reply) : of(structuredClone(reply));
            },
          },
        },
      ],
    });
  });

  // The members are assigned before the first `detectChanges`, because that call runs `ngOnInit`,
  // which returns without asking for details when there is no post. The fake `modal` notes the
  // value it is dismissed with; a plain close would be noted as undefined.
  function open(post: PostRecord): ComponentFixture<PostviewPage> {
    const fixture = TestBed.createComponent(PostviewPage);
    Object.assign(fixture.componentInstance, {
      post,
      session_vals: SESSION,
      type_id: '0',
      modal: { dismiss: (data?: unknown) => (dismissed.push(data), Promise.resolve(true)) },
    });
    fixture.detectChanges();
    return fixture;
  }

  // A timer callback runs after the promise callbacks already queued, so awaiting it lets the
  // page's pending steps finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it("asks for the details with the post and circle type and keeps them on the opener's record", async () => {
    replies['post_detail'] = {
      status: 'Success',
      post_det: [{ type: 'Article', type_count: '2' }],
      tag_names: 'cardiology',
    };
    const post = aPost();
    open(post);
    await settle();
    expect(sent).toEqual([{ endpoint: 'post_detail', body: { post_id: '2', circle_type: '3' } }]);
    expect([post.post_det, post.tag_names]).toEqual([[{ type: 'Article', type_count: '2' }], 'cardiology']);
  });

  // For `post_detail` the refusal comes from opening the post, so no further call is made. In the
  // other two cases opening succeeds silently and the single toast belongs to the action.
  it.each(['post_detail', 'post_like', 'post_comment'])(
    'a refusal of %s without a message shows "Something went wrong"',
    async (endpoint) => {
      replies[endpoint] = { status: 'Error' };
      const page = open(aPost()).componentInstance;
      page.cmntText = 'Hello';
      if (endpoint === 'post_like') page.postlike();
      if (endpoint === 'post_comment') page.cmnt_submit();
      await settle();
      expect(toasts).toEqual(['Something went wrong']);
    },
  );

  describe('commenting', () => {
    it.each([[undefined], ['']])('with %j asks for a text and sends nothing', async (text) => {
      const page = open(aPost()).componentInstance;
      page.cmntText = text;
      page.cmnt_submit();
      await settle();
      expect(toasts).toEqual(['Please enter comment']);
      expect(sent.map((s) => s.endpoint)).toEqual(['post_detail']);
    });

    // Only undefined, null and the empty string count as no text, so three blanks are sent
    // untrimmed. The record starts with no list and an unreadable counter: the list is created
    // before sending, and the count starts from zero and ends at 1.
    it('sends blanks as they are and puts the accepted comment first', async () => {
      const post = aPost({ comments_list: undefined, commentcount: 'x' });
      const page = open(post).componentInstance;
      const mine = aComment(9, '103');
      replies['post_comment'] = { status: 'Success', cmnt_ret: mine };
      page.cmntText = '   ';
      page.cmnt_submit();
      await settle();
      expect(sent[1]).toEqual({
        endpoint: 'post_comment',
        body: {
          post_id: '2',
          user_id: '103',
          postcomment: '   ',
          title: 'Dr.',
          first_name: 'Leena',
          last_name: 'Joseph',
        },
      });
      expect([post.comments_list, post.commentcount, post.comment_status, page.cmntText]).toEqual([
        [mine],
        1,
        'commented',
        '',
      ]);
    });

    // The list must still be undefined afterwards: the connection is tested before the empty list
    // is made, so a comment that never goes out leaves no trace on the record.
    it('offline shows the offline toast and leaves the post as it was', async () => {
      const post = aPost({ comments_list: undefined });
      const page = open(post).componentInstance;
      // Set after opening, so the detail request has already gone out and is the only one
      // recorded.
      online = false;
      page.cmntText = 'Hello';
      page.cmnt_submit();
      await settle();
      expect(toasts).toEqual(['The internet connection appears to be offline.']);
      expect(post.comments_list).toBeUndefined();
      expect(sent.map((s) => s.endpoint)).toEqual(['post_detail']);
    });

    // The status alone is not enough: without a valid `cmnt_ret` there is nothing to add to the
    // list. The server's success message is not shown, and the typed text is kept so the member
    // can send it again.
    it('a success without the new comment is a failure: the text stays', async () => {
      const post = aPost();
      const page = open(post).componentInstance;
      replies['post_comment'] = { status: 'Success', message: 'Comment posted successfully' };
      page.cmntText = 'Hello';
      page.cmnt_submit();
      await settle();
      expect(toasts).toEqual(['Something went wrong']);
      expect([post.comments_list?.length, post.commentcount, page.cmntText]).toEqual([3, '3', 'Hello']);
    });
  });

  describe('deleting a comment', () => {
    it('removes the entry with the deleted id, also after the list has moved', async () => {
      const post = aPost();
      const page = open(post).componentInstance;
      replies['deleteComment'] = {
        status: 'Success',
        message: 'Comment deleted successfully',
        cmntstatus: 'commented',
      };
      // A comment accepted meanwhile moves every entry one place down.
      post.comments_list!.unshift(aComment(8, '103'));
      // Called directly, which skips the confirmation alert; the fake `AlertController` could not
      // create one. The list is now 8, 1, 2, 3, so comment 2 has moved from index 1 to index 2,
      // and removal by its old place would have taken comment 1. The counter goes from '3' to 2,
      // as the `unshift` above touched only the list.
      page.cmntDelete(2);
      await settle();
      expect(sent[1]).toEqual({
        endpoint: 'deleteComment',
        body: { comment_id: 2, role: '4', post_id: '2', id: '103' },
      });
      expect(post.comments_list!.map((c) => c.comment_id)).toEqual([8, 1, 3]);
      expect([post.commentcount, post.comment_status, toasts]).toEqual([
        2,
        'commented',
        ['Comment deleted successfully'],
      ]);
    });

    it('removes nothing when no entry has the id', async () => {
      const post = aPost();
      const page = open(post).componentInstance;
      replies['deleteComment'] = { status: 'Success', cmntstatus: '' };
      page.cmntDelete(77);
      await settle();
      expect(post.comments_list!.map((c) => c.comment_id)).toEqual([1, 2, 3]);
    });

    // This call asks for the generic refusal toast, so 'Not allowed' is replaced by the fixed
    // text.
    it('a refusal shows "Something went wrong", not the server\'s text, and changes nothing', async () => {
      const post = aPost();
      const page = open(post).componentInstance;
      replies['deleteComment'] = { status: 'Error', message: 'Not allowed' };
      page.cmntDelete(1);
      await settle();
      expect([toasts, post.comments_list!.length, post.commentcount]).toEqual([['Something went wrong'], 3, '3']);
    });
  });

  describe('deleting the post', () => {
    // The value 'deleted' matters to the opener: `openPostview` compares the dismissal data with
    // `POST_DELETED` to tell whether the post is gone.
    it('closes with "deleted" after the server\'s message', async () => {
      const page = open(aPost({ id: '103' })).componentInstance;
      replies['deletePost'] = { status: 'Success', message: 'Post deleted successfully' };
      page.postDelete();
      await settle();
      expect(sent[1]).toEqual({ endpoint: 'deletePost', body: { post_id: '2' } });
      expect([toasts, dismissed]).toEqual([['Post deleted successfully'], ['deleted']]);
    });

    // The dismissal is handed over as a callback for a successful deletion, so after a refusal
    // nothing may be recorded in `dismissed`.
    it('a refusal keeps the dialog open', async () => {
      const page = open(aPost({ id: '103' })).componentInstance;
      replies['deletePost'] = { status: 'Error', message: 'Cannot delete' };
      page.postDelete();
      await settle();
      expect([toasts, dismissed]).toEqual([['Something went wrong'], []]);
    });
  });

  // Nothing blocks a second like from the same member: two calls send two requests, and each
  // accepted reply adds one, taking 7 to 9.
  it('applause counts every accepted reply', async () => {
    const post = aPost({ likecount: '7' });
    const page = open(post).componentInstance;
    replies['post_like'] = { status: 'Success' };
    page.postlike();
    page.postlike();
    await settle();
    expect(sent.filter((s) => s.endpoint === 'post_like')).toHaveLength(2);
    expect([post.likecount, post.like_status, toasts]).toEqual([
      9,
      'liked',
      ['Post liked successfully', 'Post liked successfully'],
    ]);
  });

  // Each position is compared with the one before it. From 0 to 10 is not above the threshold, 10
  // to 21 is a step of 11 and hides, and 21 to 0 ends at the very top, so the button stays hidden.
  // The move to 30 hides it again, and 30 to 5 brings it back.
  it('the like button shrinks away on a long step down and comes back on a step up', () => {
    const fixture = open(aPost());
    const page = fixture.componentInstance;
    const fab = fixture.nativeElement.querySelector('#btm-fab') as HTMLElement;
    const scroll = (scrollTop: number) => {
      page.handleScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      // The handler only changes the page's field; the inline style follows at the next change
      // detection.
      fixture.detectChanges();
    };
    expect(fab.style.transition).toBe('transform 500ms,top 500ms');
    scroll(10);
    expect(fab.style.display).toBe('');
    scroll(21);
    expect([fab.style.display, fab.style.transform]).toEqual(['none', 'scale3d(.1,.1,.1)']);
    scroll(0);
    expect(fab.style.display).toBe('none');
    scroll(30);
    scroll(5);
    expect([fab.style.display, fab.style.transform]).toEqual(['block', 'scale3d(1,1,1)']);
  });
});
