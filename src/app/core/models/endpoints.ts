/**
 * Every endpoint the app calls under `api_url`, spelled exactly as the server names them (they
 * are case-sensitive, and the mixed styles are the server's own).
 */
export type Endpoint =
  // session, shell and dashboard
  | 'login'
  | 'logout'
  | 'changeAssociation'
  | 'dashboardData1'
  // feeds and posts
  | 'getPost'
  | 'getTrendingPosts'
  | 'getMyPost'
  | 'getOthersPosts'
  | 'post_like'
  | 'post_view'
  | 'post_detail'
  | 'post_comment'
  | 'deleteComment'
  | 'deletePost'
  | 'change_follow_status'
  | 'reportabusepost'
  | 'sharePost'
  // post authoring
  | 'getCreatePostData'
  | 'createPost'
  | 'getEditPostData'
  | 'editPost'
  | UploadEndpoint
  // notifications
  | 'getNotifications'
  | 'readNotifications'
  // sign-in and registration
  | 'forpass'
  | 'linkedinsignup'
  | 'email_check'
  | 'mobile_check'
  | 'verifyotp'
  | 'getAssociations'
  | 'getSpecialities'
  | 'getRegiData'
  | 'regiCountryChange'
  | 'regiStateChange'
  | 'regiUniversityChange'
  | 'userCreate'
  // search
  | 'getsearchData'
  | 'searchStateChange'
  | 'searchResults'
  // settings and circles
  | 'getSettings'
  | 'changeSettings'
  | 'changePassword'
  | 'getmycircledata'
  | 'addCircle'
  | 'removeCircle'
  // administration
  | 'getAdminPanelData'
  | 'changeUserRole'
  | 'getApprovalPanelData'
  | 'getApprovalPendingList'
  | 'getEmailVerificationPendingList'
  | 'adminApproval'
  | 'adminResendVerificationLink';

/** The endpoints that take a multipart form rather than JSON. */
export type UploadEndpoint = 'postuploadDocs';
