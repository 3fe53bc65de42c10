/*
 * Runs the search form from loading its options to showing the rows found. Creation reads the
 * session record first, because the picture, the logo and `fetchData` depend on it. The selection
 * rows name their control and list, so the page serves them through a few shared methods instead
 * of one set per filter. A submit builds a request from the form and the session, sends it, and
 * opens the result dialog or shows a toast. The notification counter is shared: the search data
 * reply sets it, pushes raise it.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { convertToSentenceCase, firstLetterUpper, getProfilePic } from '../../core/display/display-rules';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { OFFLINE_TOAST } from '../../core/messages';
import { countNotifications, pushCounts } from '../../core/models/notifications';
import { CityItem, PostTypeItem, SpecialityItem, StateItem, TagItem } from '../../core/models/options';
import { SearchRequest } from '../../core/models/search-request';
import { SessionUser } from '../../core/models/session-user';
import { PushService, ReceivedPush } from '../../core/platform/push';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { WebStore } from '../../core/storage/web-store';
import { openSearchresult } from '../searchresult/open-searchresult';
import { SELECTION_ROWS, SelectionRow } from './search-rows';
import {
  NO_NEW_NOTIFICATIONS,
  NO_RESULTS,
  SEARCH_DATA_REPLY,
  STATE_CITIES_REPLY,
  SearchDataReply,
  SearchRows,
  buildSearchRequest,
  emptySearch,
  formatChoice,
  searchResultsReply,
  sentenceCaseTags,
} from './search.logic';

/**
 * The member's search for doctors and posts, under its own header bar. The filters' lists come
 * once, when the page is created; only the city list follows the chosen states.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnDestroy {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly sessionStore = inject(SessionStore);
  private readonly webStore = inject(WebStore);
  private readonly push = inject(PushService);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);

  noticount = 0;
  session_vals: SessionUser | undefined;
  proimg: string | undefined;
  assoc_logo: string | undefined;

  /**
   * These five stay undefined until the `getsearchData` reply is accepted. Their names must match
   * `OptionListName`, because `options` reads them by that name.
   */
  postTypes: PostTypeItem[] | undefined;
  specialities: SpecialityItem[] | undefined;
  states: StateItem[] | undefined;
  cities: CityItem[] | undefined;
  tags: TagItem[] | undefined;

  /**
   * The controls mirror `SearchFormValue`, since the raw value goes straight into
   * `buildSearchRequest`. Only `search` may be null, which means untouched or reset; a text typed
   * and deleted again is ''.
   */
  readonly searchForm = new FormGroup({
    searchType: new FormControl(false, { nonNullable: true }),
    search: new FormControl<string | null>(null),
    postType: new FormControl<PostTypeItem[]>([], { nonNullable: true }),
    speciality: new FormControl<SpecialityItem[]>([], { nonNullable: true }),
    state: new FormControl<StateItem[]>([], { nonNullable: true }),
    city: new FormControl<CityItem[]>([], { nonNullable: true }),
    tag: new FormControl<TagItem[]>([], { nonNullable: true }),
    mentor: new FormControl(false, { nonNullable: true }),
    award: new FormControl(false, { nonNullable: true }),
    trending: new FormControl(false, { nonNullable: true }),
  });

  readonly rows = SELECTION_ROWS;
  private readonly submitGuard = new SubmitGuard();
  private readonly releasePush: () => void;

  constructor() {
    this.session_vals = this.sessionStore.readWeb();
    this.proimg = getProfilePic(this.session_vals?.profileimage);
    // A missing part becomes '', so the word "undefined" never ends up in the image address.
    this.assoc_logo = (this.webStore.getText('homeassets_url') ?? '') + (this.session_vals?.assoc_logo ?? '');
    // Released when the page goes, so a page opened again never leaves a second handler behind.
    this.releasePush = this.push.listen((push) => this.onPush(push));
    // Has to stay in the constructor: `takeUntilDestroyed` without an argument needs the injection
    // context.
    this.searchForm.controls.searchType.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.typeChange());
    // This test stands in for the one `fetchData` turns off with `onlineCheck: false`.
    if (this.loading.isOnline()) this.fetchData();
    else void this.loading.presentToast(OFFLINE_TOAST);
  }

  get isPostSearch(): boolean {
    return this.searchForm.controls.searchType.value;
  }

  /**
   * Post search shows all five rows; doctor search drops post types and tags, leaving speciality,
   * state and city.
   */
  get shownRows(): readonly SelectionRow[] {
    const post = this.isPostSearch;
    return this.rows.filter((row) => post || !row.postSearchOnly);
  }

  fetchData(): void {
    const session = this.session_vals;
    // The shell always holds a record; without one there is nothing to search as.
    if (!session) return;
    this.server.run({
      endpoint: 'getsearchData',
      body: session,
      style: SEARCH_DATA_REPLY,
      onlineCheck: false,
      refusalToast: 'generic',
      success: (reply) => this.takeLists(reply),
    });
  }

  /** A flip of the switch empties the text and every filter; the option lists stay. */
  typeChange(): void {
    // The control already holds the new mode here, so it is passed back in and survives the reset.
    // Without `emitEvent: false` the reset would emit on `searchType` again and call this method
    // without end.
    this.searchForm.reset(emptySearch(this.searchForm.controls.searchType.value), { emitEvent: false });
  }

  stateChange(): void {
    // Tested before anything is cleared, so going offline leaves the city choice and its options
    // as they were.
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    // Choice and options are emptied before the call, so a city of a state no longer chosen cannot
    // be submitted while the reply is awaited. Until a reply is accepted, the city list stays
    // empty.
    this.searchForm.controls.city.setValue([]);
    this.cities = [];
    this.server.run({
      endpoint: 'searchStateChange',
      body: { states: this.searchForm.controls.state.value.map((state) => state.state_id) },
      style: STATE_CITIES_REPLY,
      onlineCheck: false,
      refusalToast: 'generic',
      success: (cities) => (this.cities = cities),
    });
  }

  onSubmit(): void {
    const session = this.session_vals;
    if (!session) return;
    // `getRawValue` includes disabled controls too, so the request gets a value for each form
    // member.
    this.submitGuard.run(() => this.sendSearch(buildSearchRequest(this.searchForm.getRawValue(), session)));
  }

  onReset(): void {
    // Returns to doctor search as well, whatever the mode was; with events off, `typeChange` does
    // not run a second time.
    this.searchForm.reset(emptySearch(false), { emitEvent: false });
  }

  formatTypes(): string {
    return formatChoice(this.searchForm.controls.postType.value, 'type');
  }

  formatSpecialities(): string {
    return formatChoice(this.searchForm.controls.speciality.value, 'speciality');
  }

  formatStates(): string {
    return formatChoice(this.searchForm.controls.state.value, 'state');
  }

  formatCities(): string {
    return formatChoice(this.searchForm.controls.city.value, 'city');
  }

  formatTags(): string {
    return formatChoice(this.searchForm.controls.tag.value, 'name');
  }

  /** The field text of a selection row. */
  fieldText(row: SelectionRow): string {
    // Covers each control a row may name. A control added to `SelectionRow` needs a case here, or
    // strict null checks reject the method for a path without a return.
    switch (row.control) {
      case 'postType':
        return this.formatTypes();
      case 'speciality':
        return this.formatSpecialities();
      case 'state':
        return this.formatStates();
      case 'city':
        return this.formatCities();
      case 'tag':
        return this.formatTags();
    }
  }

  options(row: SelectionRow): readonly unknown[] | undefined {
    return this[row.list];
  }

  rowChanged(row: SelectionRow): void {
    // Only the city options depend on another filter, so a change in the other rows needs no call.
    if (row.control === 'state') this.stateChange();
  }

  convertToSentenceCase(text: string): string {
    return convertToSentenceCase(text);
  }

  firstLetterUpper(text: string): string {
    return firstLetterUpper(text);
  }

  openModal(searchValues: SearchRequest, searchResult: SearchRows): Promise<void> {
    return openSearchresult(this.modalCtrl, { searchResult, searchValues });
  }

  openNoti(): void {
    if (this.noticount > 0) void this.router.navigateByUrl('/menu/notilist');
    else void this.loading.presentToast(NO_NEW_NOTIFICATIONS);
  }

  ngOnDestroy(): void {
    this.releasePush();
  }

  /**
   * The reply is checked against the mode in the request, not the form's switch, which may have
   * been flipped since. The returned `outcome` gives the submit guard a promise for this search.
   */
  private sendSearch(request: SearchRequest): Promise<unknown> {
    return this.server.run({
      endpoint: 'searchResults',
      body: request,
      style: searchResultsReply(request.searchType),
      spinner: 'delayed',
      refusalToast: 'generic',
      success: (reply) => {
        // An empty list is an accepted reply, so it is caught here; the dialog counts on at least
        // one row.
        if (reply.search_res.length > 0) void this.openModal(request, reply.search_res);
        else void this.loading.presentToast(NO_RESULTS);
      },
    }).outcome;
  }

  private takeLists(reply: SearchDataReply): void {
    this.postTypes = reply.postTypes;
    this.specialities = reply.specialities;
    this.states = reply.states;
    this.cities = reply.cities;
    this.tags = sentenceCaseTags(reply.tags);
    // Pushes counted before the reply are replaced by the server's count.
    this.noticount = countNotifications(reply['notifications']);
  }

  private onPush(push: ReceivedPush): void {
    const data = push.additionalData;
    // A push that does not count for this session changes neither the counter nor the screen.
    if (!pushCounts(data, this.session_vals)) return;
    this.noticount += 1;
    // The toast is optional, the count is not: with 2 waiting, a push without a text `msg` still
    // makes it 3.
    if (typeof data.msg === 'string') void this.loading.presentToast(data.msg);
  }
}
