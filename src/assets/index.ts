/* The app's own pictures and video, made for it; see README.md for how they were drawn. */

export const Images = {
  /** The word-mark under the welcome line of the start-up and sign-in screens. */
  mainLogo: require('./images/main_logo.png') as number,
  /** The big logo of the intro's first slide. */
  zelBig: require('./images/zel_big.png') as number,
  /** The word-mark of the intro's first slide. */
  mainZel: require('./images/main_zel.png') as number,
  /** The pictures of the intro's second to sixth slides, in slide order. */
  intro: [
    require('./images/intro/intro_1.png') as number,
    require('./images/intro/intro_2.png') as number,
    require('./images/intro/intro_3.png') as number,
    require('./images/intro/intro_4.png') as number,
    require('./images/intro/intro_5.png') as number,
  ],
  /** The location picker's draggable marker. */
  marker: require('./images/marker.png') as number,
  /** The search icon beside the location picker's search field. */
  search: require('./images/search.png') as number,
} as const;

/** The tiles of the five profile types on the sign-up choice, by profile-type code. */
export const TypeIcons = {
  nw: require('./icons/icoNetworker.png') as number,
  js: require('./icons/icoJobseeker.png') as number,
  sl: require('./icons/icoSaleslead.png') as number,
  hm: require('./icons/icoHiringmanager.png') as number,
  dt: require('./icons/icoDating.png') as number,
} as const;

export const Icons = {
  /** The keep badge over a card dragged to the right. */
  check: require('./icons/icoCheck.png') as number,
  /** The delete badge over a card dragged to the left. */
  trashRed: require('./icons/icoTrashRed.png') as number,
  /** The trash mark on a message bubble. */
  deleteRed: require('./icons/icoDeleteRed.png') as number,
} as const;

/** Help's legend badges that no lead row shows, and the tutorial's coach-mark arrows. */
export const HelpIcons = {
  /** A lead who is also one of the member's imported contacts. */
  linkedin: require('./images/help/ico-linkedin.png') as number,
  /** A lead using the app right now. */
  mobileActive: require('./images/help/mobileBlue.png') as number,
  /** The swipe instruction on the tutorial's first card. */
  arrowLeftRight: require('./images/help/icoArrowLeftRight.png') as number,
  /** The pointer at the top edge of a coach mark. */
  arrowTop: require('./images/help/arrowTop.png') as number,
} as const;

/** The side menu's filter entries, the home tabs and the lead row's badges. */
export const LeadIcons = {
  allSymbol: require('./images/leads/icoZelmorasymbolblue.png') as number,
  nearby: require('./images/leads/icoNearby.png') as number,
  networker: require('./images/leads/icoNetworkerblue.png') as number,
  jobSeeker: require('./images/leads/icoJobseekerblue.png') as number,
  hiringManager: require('./images/leads/icoHiringmanagerblue.png') as number,
  salesLead: require('./images/leads/icoSalesleadblue.png') as number,
  dating: require('./images/leads/icoDatingblue.png') as number,
  leadsTab: require('./images/leads/leads.png') as number,
  leadsTabActive: require('./images/leads/leadsblue.png') as number,
  messagesTab: require('./images/leads/msgs.png') as number,
  messagesTabActive: require('./images/leads/msgsBlue.png') as number,
  influencer: require('./images/leads/ico-influencer.png') as number,
  mobile: require('./images/leads/mobile.png') as number,
} as const;

export const Videos = {
  /** The looping backdrop of the welcome screens. */
  background: require('./videos/background.mp4') as number,
} as const;
