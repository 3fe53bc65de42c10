import { Directive, TemplateRef, inject } from '@angular/core';

/** Context of the row-icon template: the row's record and whether it is marked in the open dialog. */
export interface SelectableItemIconContext {
  $implicit: unknown;
  isItemSelected: boolean;
}

/** Context of the field's text template: the field's value (a record, a list of records, or null). */
export interface SelectableValueContext {
  $implicit: unknown;
}

/** The dialog's title, shown in its header; also the field's and the dialog's accessible name. */
@Directive({ selector: 'ng-template[appSelectableTitle]', standalone: false })
export class SelectableTitleDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** What the header's close button shows; the button itself and its name are the control's. */
@Directive({ selector: 'ng-template[appSelectableCloseButton]', standalone: false })
export class SelectableCloseButtonDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** Drawn at the start of every row, with `isItemSelected` in its context. */
@Directive({ selector: 'ng-template[appSelectableItemIcon]', standalone: false })
export class SelectableItemIconDirective {
  readonly template = inject<TemplateRef<SelectableItemIconContext>>(TemplateRef);

  static ngTemplateContextGuard(_dir: SelectableItemIconDirective, _ctx: unknown): _ctx is SelectableItemIconContext {
    return true;
  }
}

/** The dialog's footer, where a screen puts its own buttons that call `confirm` and `close`. */
@Directive({ selector: 'ng-template[appSelectableFooter]', standalone: false })
export class SelectableFooterDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** What the closed field shows in place of the chosen records' texts. */
@Directive({ selector: 'ng-template[appSelectableValue]', standalone: false })
export class SelectableValueDirective {
  readonly template = inject<TemplateRef<SelectableValueContext>>(TemplateRef);

  static ngTemplateContextGuard(_dir: SelectableValueDirective, _ctx: unknown): _ctx is SelectableValueContext {
    return true;
  }
}
