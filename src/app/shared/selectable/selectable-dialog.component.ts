import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, IonSearchbar, SearchbarCustomEvent } from '@ionic/angular';
import type { SelectableComponent } from './selectable.component';
import { SelectableList, textOf } from './selectable.logic';

const CLOSE_LABEL = 'Close';

/** The list dialog of one selection field; all of its state is the field's, which it only draws. */
@Component({
  selector: 'app-selectable-dialog',
  templateUrl: './selectable-dialog.component.html',
  styleUrl: './selectable-dialog.component.scss',
  standalone: false,
})
export class SelectableDialogComponent implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) host!: SelectableComponent;
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('rowList', { static: true }) private rowList!: ElementRef<HTMLElement>;

  readonly closeLabel = CLOSE_LABEL;
  /** Kept apart from the field so that a field closed under the dialog leaves it something to draw. */
  private readonly empty = new SelectableList(undefined, undefined, false);

  get list(): SelectableList {
    return this.host.list ?? this.empty;
  }

  ngOnInit(): void {
    this.host.attachDialog(this);
  }

  ngOnDestroy(): void {
    this.host.attachDialog(undefined);
  }

  rowText(item: unknown): string {
    return textOf(item, this.host.itemTextField);
  }

  /** Opening puts the keyboard in the search box, or on the marked row (else the first) without one. */
  focusFirst(): void {
    if (this.host.canSearch && this.searchbar) {
      void this.searchbar.setFocus();
      return;
    }
    const rows = this.rows();
    (rows.find((row) => row.getAttribute('aria-pressed') === 'true') ?? rows[0])?.focus();
  }

  search(event: SearchbarCustomEvent): void {
    this.list.search(event.detail.value);
    void this.content?.scrollToTop(0);
  }

  more(event: InfiniteScrollCustomEvent): void {
    this.list.drawMore();
    void event.target.complete();
  }

  /** Down from the search box reaches the first row. */
  searchKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown') return;
    const first = this.rows()[0];
    if (!first) return;
    event.preventDefault();
    first.focus();
  }

  /** Up and down move between rows; down from the last drawn row draws the next ones first. */
  rowKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const rows = this.rows();
    const at = rows.findIndex((row) => row === event.target);
    if (at < 0) return;
    event.preventDefault();
    if (event.key === 'ArrowUp') {
      if (at > 0) rows[at - 1].focus();
      else if (this.host.canSearch) void this.searchbar?.setFocus();
      return;
    }
    if (at === rows.length - 1 && !this.list.allDrawn) {
      this.list.drawMore();
      this.changes.detectChanges();
    }
    this.rows()[at + 1]?.focus();
  }

  private rows(): HTMLButtonElement[] {
    return Array.from(
      this.rowList.nativeElement.querySelectorAll<HTMLButtonElement>('button.selectable-row:not([hidden])'),
    );
  }
}
