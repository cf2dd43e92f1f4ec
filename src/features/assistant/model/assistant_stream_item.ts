// The items of the assistant's two feeds. Items are mutable only in their
// position: every re-indexing of a list that holds an item rewrites it.

import type { ReactNode } from 'react';
import type { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { AssistantInput } from './assistant_input';

/** Identifies an item's view so it can be found and scrolled to; an answer takes over its placeholder's. */
export class AssistantItemKey {
  private static next = 0;
  readonly value = `assistant-item-${AssistantItemKey.next++}`;
}

export abstract class AssistantStreamItem {
  readonly id: string = crypto.randomUUID();
  index = 0;
  protected lastIndex = false;
  itemKey = new AssistantItemKey();

  get isLastIndex(): boolean {
    return this.lastIndex;
  }

  set isLastIndex(value: boolean) {
    this.lastIndex = value;
  }
}

export interface AssistantStreamInputFields {
  readonly type: AssistantInput;
  /** Drawn behind the feed while the step is shown. */
  readonly backgroundWidget?: () => unknown;
  /** What the continue button does. */
  readonly onNextPressed?: () => unknown;
}

export class AssistantStreamInput extends AssistantStreamItem {
  readonly type: AssistantInput;
  readonly backgroundWidget: (() => unknown) | undefined;
  readonly onNextPressed: (() => unknown) | undefined;

  constructor(fields: AssistantStreamInputFields) {
    super();
    this.type = fields.type;
    this.backgroundWidget = fields.backgroundWidget;
    this.onNextPressed = fields.onNextPressed;
  }
}

/** One option of a choice input. */
export interface AssistantButtonItem<T = unknown> {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: T;
}

export class AssistantStreamButtonsInput extends AssistantStreamInput {}
export class AssistantStreamChatInput extends AssistantStreamInput {}

export interface AssistantStreamCustomInputFields extends AssistantStreamInputFields {
  /** Shown above the view. */
  readonly message?: string;
  /** Builds the step's view. */
  readonly viewBuilder: () => ReactNode;
}

/** A step that brings its own view. */
export class AssistantStreamCustomInput extends AssistantStreamInput {
  readonly message: string | undefined;
  readonly viewBuilder: () => ReactNode;

  constructor(fields: AssistantStreamCustomInputFields) {
    super(fields);
    this.message = fields.message;
    this.viewBuilder = fields.viewBuilder;
  }
}

export interface AssistantStreamDisplayInputFields extends AssistantStreamInputFields {
  readonly message?: string;
}

/** A step that asks nothing; its view is chosen by its type. */
export class AssistantStreamDisplayInput extends AssistantStreamInput {
  readonly message: string | undefined;

  constructor(fields: AssistantStreamDisplayInputFields) {
    super(fields);
    this.message = fields.message;
  }
}

/** A bare text box: last until a list places it. */
export class AssistantStreamTextInput extends AssistantStreamInput {
  protected override lastIndex = true;
}

/** A photo the user picked or took: its bytes and type, or a path in the temporary folder. */
export type AssistantFile = Blob | string;

export interface AssistantStreamAnswerFields {
  readonly chatMessage: string;
  readonly inputImage?: AssistantFile | undefined;
  readonly audioUrl?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly followUpHint?: string | undefined;
  readonly conversationSummary?: string | undefined;
}

export abstract class AssistantStreamAnswer extends AssistantStreamItem {
  readonly chatMessage: string;
  readonly inputImage: AssistantFile | undefined;
  audioUrl: string | undefined;
  imageUrl: string | undefined;
  readonly followUpHint: string | undefined;
  readonly conversationSummary: string | undefined;

  constructor(fields: AssistantStreamAnswerFields) {
    super();
    this.chatMessage = fields.chatMessage;
    this.inputImage = fields.inputImage;
    this.audioUrl = fields.audioUrl;
    this.imageUrl = fields.imageUrl;
    this.followUpHint = fields.followUpHint;
    this.conversationSummary = fields.conversationSummary;
  }
}

/** Stands in the answer feed while its request runs. */
export class EmptyAssistantStreamAnswer extends AssistantStreamAnswer {}

export class AssistantStreamTextAnswer extends AssistantStreamAnswer {
  constructor(
    fields: AssistantStreamAnswerFields,
    /** Markdown. */
    readonly answer: string,
  ) {
    super(fields);
  }
}

export class AssistantStreamWorkoutAnswer extends AssistantStreamAnswer {
  constructor(
    fields: AssistantStreamAnswerFields,
    readonly workout: Workout,
  ) {
    super(fields);
  }
}

export class AssistantStreamNutritionAnswer extends AssistantStreamAnswer {
  constructor(
    fields: AssistantStreamAnswerFields,
    readonly foods: readonly ScannedFood[],
    readonly targetMeal: MealLogItem | undefined,
    readonly nutritionDayLogItem: NutritionDayLogItem,
  ) {
    super(fields);
  }
}

/** A plain text in a feed. */
export class AssistantStreamText extends AssistantStreamItem {}

function indexStreamItems<T extends AssistantStreamItem>(list: T[]): T[] {
  list.forEach((item, i) => {
    item.index = i;
    item.isLastIndex = i === list.length - 1;
  });
  return list;
}

/** A new list: the items with `item` appended, re-indexed; `items` stays as it was. */
export function addToStream<T extends AssistantStreamItem>(items: readonly T[], item: T): T[] {
  return indexStreamItems([...items, item]);
}

/** A new list of the same items, re-indexed, to become a whole feed. */
export function replaceAllInStream<T extends AssistantStreamItem>(items: readonly T[]): T[] {
  return indexStreamItems([...items]);
}
