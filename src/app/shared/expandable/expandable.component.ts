import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A section that shows its content while `expanded` is true and nothing otherwise. Hidden
 * content is out of the tab order and of what a screen reader reads, not merely squeezed to 0 px.
 */
@Component({
  selector: 'app-expandable',
  template: `<div class="expand-wrapper" [hidden]="!expanded" [style.height]="expanded ? expandHeight : null">
    <ng-content></ng-content>
  </div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .expand-wrapper {
        overflow: hidden;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class ExpandableComponent {
  @Input() expanded = false;
  /** A CSS height while open; "auto" is the content's natural height. */
  @Input() expandHeight = 'auto';
}
