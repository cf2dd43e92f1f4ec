import { ChangeNotifier } from '../../core/services/change_notifier';

/** A range of code units; collapsed when start and end meet (the caret). */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text of one field and its selection, shared by the field that shows it
 * and the app's own keyboard that edits it. Listeners hear of every change
 * of the text or the selection.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = collapsedAt(text.length);
  }

  get text(): string {
    return this._text;
  }

  /** Setting the text puts the caret at its end. */
  set text(value: string) {
    this.setValue(value, collapsedAt(value.length));
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(value: TextSelection) {
    this.setValue(this._text, value);
  }

  /** Text and selection at once, with one notification; the selection is kept inside the text. */
  setValue(text: string, selection: TextSelection): void {
    const clamp = (n: number) => Math.max(0, Math.min(text.length, Math.trunc(n)));
    const start = clamp(Math.min(selection.start, selection.end));
    const end = clamp(Math.max(selection.start, selection.end));
    if (text === this._text && start === this._selection.start && end === this._selection.end) return;
    this._text = text;
    this._selection = { start, end };
    this.notifyListeners();
  }

  selectAll(): void {
    this.selection = { start: 0, end: this._text.length };
  }
}
